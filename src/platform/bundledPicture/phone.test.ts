/*
 * Checks that the phone's picture source takes its address and scale from the resolver but its
 * size from the caller.
 */
import { describe, expect, it, vi } from 'vitest'

// The phone implementation with React Native's asset resolver replaced.
const lib = vi.hoisted(() => ({ resolveAssetSource: vi.fn() }))
vi.mock('react-native', async (importOriginal) => ({ ...(await importOriginal<object>()), Image: { resolveAssetSource: lib.resolveAssetSource } }))

const { bundledPicture } = await import('./index.native')

describe('bundled pictures on the phone', () => {
  it("answers the packed asset's address with the picture's size", () => {
    // The resolver's 300 by 120 differs on purpose from the 600 by 240 passed in, so the result
    // shows which size wins.
    lib.resolveAssetSource.mockReturnValueOnce({ uri: 'asset:/src_resource_logo2.png', width: 300, height: 120, scale: 2 })
    expect(bundledPicture(7 as unknown as string, 600, 240)).toEqual({ uri: 'asset:/src_resource_logo2.png', width: 600, height: 240, scale: 2 })
    expect(lib.resolveAssetSource).toHaveBeenCalledWith(7)
  })
})
