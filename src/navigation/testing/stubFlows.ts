// Every flow folder's screens replaced by stand-ins, named by the flow's table; imported first by
// navigator tests. The welcome page and the placeholder page stay real.
const mockFlow = (folder: string) =>
  jest
    .requireActual('@/navigation/testing/screenStubs')
    .stubFlow(jest.requireActual(`@/screens/${folder}/flow`).flow);

jest.mock('@/screens/account', () => mockFlow('account'));
jest.mock('@/screens/airtime', () => mockFlow('airtime'));
jest.mock('@/screens/bank', () => mockFlow('bank'));
jest.mock('@/screens/bills', () => mockFlow('bills'));
jest.mock('@/screens/biometric', () => mockFlow('biometric'));
jest.mock('@/screens/conversion', () => mockFlow('conversion'));
jest.mock('@/screens/history', () => mockFlow('history'));
jest.mock('@/screens/home', () => mockFlow('home'));
jest.mock('@/screens/services', () => mockFlow('services'));
jest.mock('@/screens/settings', () => mockFlow('settings'));
jest.mock('@/screens/wallet', () => mockFlow('wallet'));
jest.mock('@/screens/onboarding/Slides', () =>
  jest.requireActual('@/navigation/testing/screenStubs').stubScreens('Slides'),
);
jest.mock('@/screens/onboarding/Splash', () =>
  jest.requireActual('@/navigation/testing/screenStubs').stubScreens('Splash'),
);

// jest has no dynamic import: the view chunks are required instead.
jest.mock('@/navigation/firstChunk', () =>
  jest.requireActual('@/navigation/testing/requiredChunks'),
);
jest.mock('@/navigation/laterChunk', () =>
  jest.requireActual('@/navigation/testing/requiredChunks'),
);
