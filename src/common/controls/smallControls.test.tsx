/*
 * Renders three small controls through the shared provider helper and checks what a user would
 * find on screen. The label group changes the language by dispatching to the store that the render
 * returns, while the avatar group seeds the user slice before rendering. The avatar cases pass
 * through the profile-picture hook, so they cover the choice of address together with its display.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { allIcons, allImages } from '@/common/resources'
import { userChange } from '@/store/actions'
import { renderWithProviders } from '@/test/render'
import { DrawerItem } from './DrawerItem'
import { useProfilePicture } from '@/common/hooks/useProfilePicture'
import { ProfileTabAvatar } from './ProfileTabAvatar'
import { TabLabel } from './TabLabel'

describe('DrawerItem', () => {
  it('shows its title and reports a press', () => {
    const onPress = vi.fn()
    renderWithProviders(<DrawerItem title="हामीलाई सम्पर्क गर्नुहोस" icon={allIcons.phone} onPress={onPress} />)
    fireEvent.click(screen.getByRole('button', { name: 'हामीलाई सम्पर्क गर्नुहोस' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('TabLabel', () => {
  it('follows the language flag at once', () => {
    const { store } = renderWithProviders(<TabLabel engName="Recommended" nepName="सिफारिश गरिएको" tintColor="black" />)
    expect(screen.getByText('सिफारिश गरिएको')).toBeTruthy()
    // act flushes the re-render that the dispatch causes, so the query after it reads the new
    // label.
    act(() => {
      store.dispatch(userChange({ toggleLanguage: false }))
    })
    expect(screen.getByText('Recommended')).toBeTruthy()
  })
})

describe('ProfileTabAvatar with the account picture', () => {
  // A hook can run only inside a component, so this wrapper calls it and hands the result straight
  // to the avatar.
  const Avatar = () => <ProfileTabAvatar uri={useProfilePicture()} />
  // A missing img gives undefined and fails the comparison; a missing avatar element makes
  // getByTestId throw first.
  const source = () => screen.getByTestId('profileTab.avatar').querySelector('img')?.getAttribute('src')

  it.each([
    ['a guest (initial store)', {}, {}, allImages.defaultPic.uri],
    ['a job seeker with a picture', { profile_picture: 'https://cdn.example/me.png' }, {}, 'https://cdn.example/me.png'],
    ['a job seeker without a picture', { profile_picture: null }, {}, allImages.defaultPic.uri],
    [
      'an employer before the organisation loads',
      { employer_profile: 4, profile_picture: 'https://cdn.example/me.png' },
      {},
      allImages.defaultPic.uri,
    ],
    ['an employer with a logo', { employer_profile: 4 }, { logo: 'https://cdn.example/logo.png' }, 'https://cdn.example/logo.png'],
  ])('shows the right picture for %s', (_case, user, orgDetail, expected) => {
    // With employer_profile set and no logo loaded, the default picture is expected even though
    // profile_picture has an address.
    renderWithProviders(<Avatar />, { state: { user: { user, orgDetail } } })
    expect(source()).toBe(expected)
  })
})
