// The settings the test suite makes phone code with: the Jest phone project and the
// bundles of `npm test`. The host is an https address no test ever reaches (the request
// layer is faked in the phone tests); a release bundle refuses anything less.
module.exports = {
  TALVESK_HOST: 'https://api.talvesk.test',
  TALVESK_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  TALVESK_PLAY_STORE_LINK: 'https://store.example/talvesk',
  TALVESK_APP_STORE_LINK: 'https://apps.example/talvesk',
  TALVESK_JOB_PAGE_BASE: 'https://jobs.example/job/',
  TALVESK_APP_VERSION: '1.0.0',
  TALVESK_VERSION_CODE: '1',
}
