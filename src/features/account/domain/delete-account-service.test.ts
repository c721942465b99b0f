/*
 * Runs the real service and repository over a client that returns a prepared reply, so one call
 * shows both the request that goes out and how the status decides the outcome. An accepted status
 * resolves to undefined, and a refusal rejects with a failure whose text is the reply body.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { recordedApi } from '@test/recorded-api';
import { DeleteAccountRepository } from '../data/delete-account-repository';
import { DeleteAccountService } from './delete-account-service';

function deletionAnswered(reply: Response) {
  const { sent, client } = recordedApi('https://kitchen.example', reply);
  return { sent, service: new DeleteAccountService(new DeleteAccountRepository(client)) };
}

describe('deleting the account', () => {
  it.each<[string, () => Response]>([
    ['a 200 whose body is no JSON', () => new Response('Account deleted', { status: 200 })],
    ['a 201 with a list', () => Response.json([], { status: 201 })],
    ['a 204', () => new Response(null, { status: 204 })],
  ])('is done on %s, whatever the body holds', async (_case, reply) => {
    const { sent, service } = deletionAnswered(reply());
    await expect(service.deleteAccount('secret-12', 'DELETE_MY_ACCOUNT')).resolves.toBeUndefined();
    // The request travels as a POST and names the delete method in its _method field, next to the
    // two texts.
    expect([sent[0]?.method, sent[0]?.url.pathname, JSON.parse(String(sent[0]?.body))]).toEqual([
      'POST',
      '/api/v1/customer/profile/delete-account',
      { password: 'secret-12', confirmation: 'DELETE_MY_ACCOUNT', _method: 'delete' },
    ]);
  });

  it('fails a refusal with its body', async () => {
    const body = '{"errors":{"password":["Wrong password"]}}';
    const { service } = deletionAnswered(new Response(body, { status: 422, headers: { 'content-type': 'application/json' } }));
    // Both outcomes become text here, so an unexpected success would yield "undefined" and fail
    // the comparison.
    expect(await service.deleteAccount('wrong', 'DELETE_MY_ACCOUNT').then(String, failureText)).toBe(body);
  });
});
