import { describe, expect, it } from 'vitest';
import { recordedApi } from '@test/recorded-api';
import { AddMoneyRepository } from '../../data/repositories/add-money-repository';
import { AddMoneyService } from '../../domain/services/add-money-service';
import { AddMoneyBloc } from './add-money-bloc';

const PAGE = 'https://pay.example/checkout/77';

describe('a wallet top-up', () => {
  it.each<[string, number, string]>([
    ['a whole amount, with its ".0"', 100, '100.0'],
    ['an amount with cents, as typed', 12.5, '12.5'],
  ])('asks the server to take %s by the chosen method, and hands on its payment page', async (_case, amount, wire) => {
    const { sent, client, authService } = recordedApi('https://kitchen.example', Response.json({ identical_code: 'default_200', content: { payment_url: PAGE } }));
    const bloc = new AddMoneyBloc(new AddMoneyService(new AddMoneyRepository(client), authService));
    await bloc.add({ type: 'addMoney', amount, paymentMethod: 'stripe' });
    expect(sent).toHaveLength(1);
    expect([sent[0]!.method, sent[0]!.url.pathname]).toEqual(['POST', '/api/v1/customer/wallet/add-money']);
    expect(JSON.parse(String(sent[0]!.body))).toEqual({ amount: wire, payment_method: 'stripe' });
    expect(bloc.state).toMatchObject({ type: 'success', response: { content: { paymentUrl: PAGE } } });
  });
});
