/*
 * Checks the adapter's translation in both directions against a mocked library: the options it
 * passes on, and the app's own result shape it builds from each library response.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { googleSignIn } from './native';

// Jest hoists this call above the imports, so the adapter loads the mock. The functions are
// created inside the factory because outer variables are not yet initialised when it runs.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));

const library = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
/**
 * `familyName` and `givenName` are fields the app's account type lacks; the expected results below
 * omit them, so `toEqual` fails if the adapter passes the library's user through whole.
 */
const user = {
  id: 'g1',
  email: 'a@b.example',
  name: 'Ann',
  photo: null,
  familyName: null,
  givenName: 'Ann',
};

describe('Google sign-in adapter', () => {
  it('hands the web client id and the update-dialog option to the library', async () => {
    library.hasPlayServices.mockResolvedValue(true);
    googleSignIn.configure({ webClientId: 'web-id' });
    await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
    expect(library.configure).toHaveBeenCalledWith({ webClientId: 'web-id' });
    expect(library.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it.each([
    [
      { type: 'success', data: { user, scopes: [], idToken: 'tok', serverAuthCode: null } },
      {
        type: 'success',
        data: {
          user: { id: 'g1', email: 'a@b.example', name: 'Ann', photo: null },
          idToken: 'tok',
        },
      },
    ],
    [
      { type: 'success', data: { user, scopes: [], idToken: null, serverAuthCode: null } },
      {
        type: 'success',
        data: { user: { id: 'g1', email: 'a@b.example', name: 'Ann', photo: null }, idToken: null },
      },
    ],
    [
      { type: 'cancelled', data: null },
      { type: 'cancelled', data: null },
    ],
  ] as const)('maps the flow result %o', async (response, expected) => {
    library.signIn.mockResolvedValue(response as never);
    await expect(googleSignIn.signIn()).resolves.toEqual(expected);
  });
});
