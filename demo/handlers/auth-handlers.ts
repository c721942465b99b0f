/*
 * Plays the server's sign-in endpoints: password, one-time code, social vendors, password reset,
 * refresh and logout. The handlers check the input, find or register the customer and shape the
 * reply, while the customers fixture deals with accounts, codes and tokens. Each successful
 * sign-in or refresh ends in signedIn, which issues a token and sends it with the customer's data.
 * The code flows take two steps, since a code has to be sent before it can be checked.
 */
import { HttpResponse, http } from 'msw';
import { invalid, ok } from '@demo/envelope';
import {
  customerJson,
  customerOfToken,
  demoCustomer,
  findByReferralCode,
  findCustomer,
  isEmailOrPhone,
  issueToken,
  registerCustomer,
  resetPassword,
  revokeToken,
  sendLoginCode,
  sendResetCode,
  useLoginCode,
  verifyResetCode,
  type DemoCustomer,
} from '@demo/fixtures/customers';

const AUTH = '*/api/v1/customer/auth';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  // Invalid JSON, null and arrays all become an empty body, so the handlers' own checks refuse
  // them field by field.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function text(body: Body, key: string): string {
  const value = body[key];
  // Only strings count: an otp sent as the number 123456 reads as empty.
  return typeof value === 'string' ? value : '';
}

function bearer(request: Request): string | undefined {
  // The token must end the header, so "Bearer abc def" gives undefined, not "abc".
  return /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
}

function refusal(code: string, message: string) {
  return HttpResponse.json({ identical_code: code, message, content: null, errors: null }, { status: 401 });
}

/**
 * Each call issues a token, so call it only once the customer has been verified.
 */
function signedIn(customer: DemoCustomer, message = 'Logged in successfully') {
  return ok({ user: customerJson(customer, issueToken(customer)) }, { message });
}

/** The identifier's own validation, as the server answers a missing or malformed one. */
function identifierProblem(identifier: string) {
  if (identifier.trim() === '') return invalid({ unique_identifier: ['The e-mail address or phone number is required.'] });
  if (!isEmailOrPhone(identifier.trim())) {
    return invalid({ unique_identifier: ['Enter a valid e-mail address or phone number.'] });
  }
  return undefined;
}

/**
 * A function, because a response's body can be read only once and each refusal needs its own.
 */
const wrongCode = () => invalid({ otp: ['The code is wrong or has expired.'] }, { code: 'auth.invalid_otp', message: 'Invalid code' });

/** A vendor's token of the demo provider: the demo's social sign-ins all lead to its first customer. */
function socialSignIn(vendor: string, key: string) {
  return http.post(`${AUTH}/${vendor}`, async ({ request }) => {
    const token = text(await bodyOf(request), key);
    // The prefix ties a token to its vendor: "demo-google-1" passes for google and is refused by
    // facebook.
    if (!token.startsWith(`demo-${vendor}-`)) return invalid({ [key]: [`The ${vendor} sign-in could not be verified.`] });
    return signedIn(demoCustomer());
  });
}

export const authHandlers = [
  http.post(`${AUTH}/check-user-exists`, async ({ request }) => {
    const identifier = text(await bodyOf(request), 'unique_identifier');
    const problem = identifierProblem(identifier);
    if (problem) return problem;
    const customer = findCustomer(identifier);
    // An unknown identifier is a normal answer here, with exists false and login_type null.
    return ok({ exists: customer !== undefined, login_type: customer?.registrationType ?? null });
  }),
  http.post(`${AUTH}/send-login-otp`, async ({ request }) => {
    const identifier = text(await bodyOf(request), 'unique_identifier');
    const problem = identifierProblem(identifier);
    if (problem) return problem;
    sendLoginCode(identifier);
    return ok(null, { message: 'A sign-in code has been sent' });
  }),
  http.post(`${AUTH}/verify-login-otp`, async ({ request }) => {
    const body = await bodyOf(request);
    const identifier = text(body, 'unique_identifier');
    if (!useLoginCode(identifier, text(body, 'otp'))) return wrongCode();
    // An identifier without an account is registered here, only after its code was accepted, so
    // this route serves both sign-up and sign-in.
    return signedIn(findCustomer(identifier) ?? registerCustomer(identifier, 'otp'));
  }),
  http.post(`${AUTH}/login`, async ({ request }) => {
    const body = await bodyOf(request);
    const identifier = text(body, 'unique_identifier');
    const password = text(body, 'password');
    const problem = identifierProblem(identifier);
    if (problem) return problem;
    const customer = findCustomer(identifier);
    if (customer) {
      // An account without a password gets the same refusal as a wrong password. An existing
      // customer never falls through to the sign-up below.
      if (customer.password === null || customer.password !== password) {
        return refusal('invalid_credentials_401', 'These credentials do not match our records.');
      }
      return signedIn(customer);
    }
    // A new customer signs up with the password, and may name who referred them.
    if (password.length < 6) return invalid({ password: ['The password needs at least 6 characters.'] });
    const referralCode = body.referral_code;
    // A code that is missing or not a string counts as not given. A string that finds no customer
    // stops the sign-up before any account is made.
    const referredBy = typeof referralCode === 'string' ? findByReferralCode(referralCode) : undefined;
    if (typeof referralCode === 'string' && !referredBy) return invalid({ referral_code: ['This referral code is not known.'] });
    return signedIn(registerCustomer(identifier, 'manual', { password, ...(referredBy ? { referredBy } : {}) }), 'Registered successfully');
  }),
  http.post(`${AUTH}/forgot-password`, async ({ request }) => {
    const identifier = text(await bodyOf(request), 'unique_identifier');
    const problem = identifierProblem(identifier);
    if (problem) return problem;
    // Unlike the login route, which registers an unknown identifier, this one refuses it, and no
    // code is sent.
    if (!findCustomer(identifier)) {
      return invalid({ unique_identifier: ['No account uses this e-mail address or phone number.'] }, { code: 'auth.user_not_found' });
    }
    sendResetCode(identifier);
    return ok(null, { message: 'A password reset code has been sent' });
  }),
  http.post(`${AUTH}/verify-otp`, async ({ request }) => {
    const body = await bodyOf(request);
    // The code comes again with the new password in reset-password, so this step confirms it
    // without changing the password.
    return verifyResetCode(text(body, 'unique_identifier'), text(body, 'otp')) ? ok(null, { message: 'Code verified' }) : wrongCode();
  }),
  http.post(`${AUTH}/reset-password`, async ({ request }) => {
    const body = await bodyOf(request);
    const password = text(body, 'password');
    // Checked before the code, so a password that is too short never reaches resetPassword. The
    // minimum is 8 here and 6 at sign-up.
    if (password.length < 8) return invalid({ password: ['The password needs at least 8 characters.'] });
    if (!resetPassword(text(body, 'unique_identifier'), text(body, 'otp'), password)) return wrongCode();
    return ok(null, { message: 'Password reset successfully' });
  }),
  socialSignIn('google', 'access_token'),
  socialSignIn('facebook', 'access_token'),
  socialSignIn('apple', 'id_token'),
  http.get(`${AUTH}/refresh`, ({ request }) => {
    const token = bearer(request);
    const customer = customerOfToken(token);
    if (!token || !customer) return refusal('token_invalid_401', 'Unauthenticated.');
    // The customer is looked up through the old token, so that has to happen before it is revoked;
    // signedIn then issues the replacement.
    revokeToken(token);
    return signedIn(customer, 'Token refreshed');
  }),
  http.post(`${AUTH}/logout`, ({ request }) => {
    const token = bearer(request);
    // A token that leads to no customer is refused, so logging out needs a live session.
    if (!token || !customerOfToken(token)) return refusal('token_invalid_401', 'Unauthenticated.');
    revokeToken(token);
    return ok(null, { message: 'Logged out successfully' });
  }),
];
