import type { ConfigResponse } from '@/core/data/model/config/config-response';
import type { SplashRepositoryInterface } from '../data/splash-repository';

export interface SplashServiceInterface {
  /** The configuration reply; failures of the request, the status rules or the reading reach the caller as they are. */
  getConfigData(): Promise<ConfigResponse>;
}

export class SplashService implements SplashServiceInterface {
  constructor(private readonly repository: SplashRepositoryInterface) {}

  async getConfigData(): Promise<ConfigResponse> {
    // The record's reader is a chunk of its own, fetched while the request is on its way.
    const [reader, reply] = await Promise.all([import('@/core/data/model/config/config-response'), this.repository.getConfigData()]);
    return reader.configResponseFromJson(reply);
  }
}
