/*
 * Takes `RequestReach` through different orders of sending, failing and answering, to pin down
 * which answers may make it reachable again. Each test has its own instance, so its failure count
 * starts at 0.
 */
import { describe, expect, it } from 'vitest';
import { RequestReach } from './request-reach';

describe('RequestReach', () => {
  it('counts the device back with the answer to a request sent after the last one that found no connection', () => {
    const reach = new RequestReach();
    reach.failed();
    expect(reach.reachable).toBe(false);
    reach.answered(reach.sent());
    expect(reach.reachable).toBe(true);
  });

  it('does not count the device back with a late answer to a request sent beside one that then found no connection', () => {
    const reach = new RequestReach();
    reach.failed();
    // A retry sends two requests: one fails for want of a connection, the other's answer comes after.
    const beside = reach.sent();
    reach.failed();
    // `beside` is 1, taken after the first failure; the second failure moved the count to 2, so
    // this answer changes nothing.
    reach.answered(beside);
    expect(reach.reachable).toBe(false);
  });

  it("takes the browser's word that it is online whatever failed before", () => {
    const reach = new RequestReach();
    reach.failed();
    reach.backOnline();
    expect(reach.reachable).toBe(true);
  });

  it('tells its listeners of each change only', () => {
    const reach = new RequestReach();
    let told = 0;
    reach.subscribe(() => (told += 1));
    reach.answered(reach.sent());
    reach.failed();
    reach.failed();
    reach.answered(reach.sent());
    // The first answer and the second failure change nothing, which leaves one call for going down
    // and one for coming back.
    expect(told).toBe(2);
  });
});
