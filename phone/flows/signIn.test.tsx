import { describe, expect, it } from '@jest/globals'
import { fireEvent, screen } from '@testing-library/react-native'
import { getVersion, login, me } from '@/api/endpoints'
import { launch } from '../app'

describe('a first start', () => {
  it('goes from the walkthrough through sign-in to the job seeker home', async () => {
    const { api } = launch((api) => {
      api.answerAlways('GET', getVersion, { body: { ios_version: '1.0.0', android_version: '1.0.0', force_update: false } })
      api.answerAlways('POST', login, { body: { token: 'tok' } })
      api.answerAlways('GET', me, { body: { jobseeker_profile: 101, gender: 'Female', full_name: 'Sita Sharma' } })
    })
    fireEvent.press(await screen.findByText('स्कीप गर्नुहोस्'))
    fireEvent.changeText(await screen.findByLabelText('मोबाइल नम्बर :'), '9841000001')
    fireEvent.changeText(screen.getByLabelText('पासवर्ड हाल्नुहोस :'), 'seeker-pass1')
    fireEvent.press(screen.getByTestId('signin.submit'))
    expect(await screen.findByText('कहाँ काम चाहियो ?')).toBeTruthy()
    expect(api.last('POST', login).body).toMatchObject({ phone_number: '9841000001', password: 'seeker-pass1' })
  })
})
