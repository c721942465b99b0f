import { http } from 'msw';
import { ok, unauthenticated } from '../envelope';
import { bearerToken, customerFor } from '../fixtures/customers';

/** The signed-in customer's own record; the chats tell the customer's messages by it. */
export const profileHandlers = [
  http.get('*/api/v1/customer/profile', ({ request }) => {
    const token = bearerToken(request);
    if (!token) return unauthenticated();
    return ok({ user: customerFor(token) }, { message: 'Profile retrieved successfully' });
  }),
];
