// Import after the store's mockPlatform and before any app module: phone facilities that the
// profile screens and the start-up route reach, replaced by fakes a test can steer.
jest.mock('../../../../../platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted' })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
    pickFromLibrary: jest.fn(async () => null),
    takePhoto: jest.fn(async () => null),
  },
}));

// The wheel as a text box holding the day as "yyyy-MM-dd"; its latest day is shown beside it.
jest.mock('../../../../../platform/datePicker', () => {
  const { TextInput, View, Text } = jest.requireActual('react-native');
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return {
    DateWheel: ({ value, maximumDate, onChange, testID }: any) => (
      <View>
        <TextInput
          testID={testID}
          value={day(value)}
          onChangeText={(text: string) => {
            const [y, m, d] = text.split('-').map(Number);
            onChange(new Date(y, m - 1, d));
          }}
        />
        <Text testID={`${testID}-max`}>{maximumDate ? day(maximumDate) : ''}</Text>
      </View>
    ),
  };
});

// The file part as JSON text, so a test can read what was sent.
jest.mock('../../../../../platform/formFile', () => ({
  appendFilePart: jest.fn(async (form: FormData, name: string, part: object) => {
    form.append(name, JSON.stringify(part));
  }),
}));

jest.mock('../../../../../platform/splash', () => ({
  splash: { hide: jest.fn(), preventAutoHide: jest.fn() },
}));

jest.mock('../../../../../platform/push', () => ({
  push: { hasPermission: jest.fn(async () => false), getToken: jest.fn(async () => null) },
}));

jest.mock('../../../../../platform/googleSignIn', () => ({
  googleSignIn: { signIn: jest.fn(async () => ({ type: 'cancel' })) },
}));

jest.mock('../../../../../platform/wifiMacAddress', () => ({
  wifiMacAddress: { get: jest.fn(async () => null) },
}));

jest.mock('../../../../../platform/smsRetriever', () => ({
  smsRetriever: { getAppHashes: jest.fn(async () => []), listen: jest.fn(async () => () => undefined) },
}));

jest.mock('../../../../../platform/campaignLinks', () => ({
  campaignLinks: { subscribe: jest.fn(() => () => undefined) },
}));

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

export {};
