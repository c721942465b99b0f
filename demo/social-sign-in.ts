import type { AppleSignIn, FacebookSignIn, GoogleSignIn } from '@/core/platform/social-sign-in/social-sign-in';
import { demoCustomer } from './fixtures/customers';

// The demo restaurant's stand-ins for the vendors' windows: the customer "chooses" the demo account at
// once, and the tokens they give are the ones the demo restaurant's sign-in endpoints accept.

function vendorToken(vendor: string): string {
  return `demo-${vendor}-${crypto.randomUUID()}`;
}

export function demoGoogleSignIn(): GoogleSignIn {
  return {
    authenticate: async () => ({ id: demoCustomer().id, email: demoCustomer().email ?? undefined }),
    authorizeScopes: async () => ({ accessToken: vendorToken('google') }),
    signOut: async () => {},
    disconnect: async () => {},
  };
}

export function demoFacebookSignIn(): FacebookSignIn {
  return {
    login: async () => ({ status: 'success', accessToken: { tokenString: vendorToken('facebook') } }),
    getUserData: async () => ({ id: demoCustomer().id, name: `${demoCustomer().firstName} ${demoCustomer().lastName}` }),
    logOut: async () => {},
  };
}

export function demoAppleSignIn(): AppleSignIn {
  return {
    getAppleIdCredential: async () => ({
      authorizationCode: vendorToken('apple'),
      email: demoCustomer().email ?? undefined,
      givenName: demoCustomer().firstName,
      familyName: demoCustomer().lastName,
    }),
  };
}
