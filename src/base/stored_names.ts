// Names written to the device's files. They keep the exact form that earlier versions wrote, even
// where it differs from the names in the code, so that what is stored still reads.

/** The stores of the device database, by the name each box file is kept under. */
export const kStoreNames = {
  settings: 'settings',
  userPreferences: 'userPreferences',
  appInformation: 'appInformation',
  dividendYieldCalculator: 'numbraDividendYieldCalculator',
  dividendPayoutRatioCalculator: 'numbraDividendPayoutRatioCalculator',
  dividendReinvestmentCalculator: 'numbraDividendReinvestmentCalculator',
  remoteConfig: 'cloudRemoteConfig',
  cloudLog: 'cloudLog',
  missedCloudStarts: 'missedCloudStarts',
} as const;

/** A payment frequency is stored as this prefix and the frequency's name: "NumbraFrequency.quarterly". */
export const kStoredFrequencyPrefix = 'NumbraFrequency.';
