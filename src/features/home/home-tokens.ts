import { token } from '@/core/registry/registry';
import type { HomeRepositoryInterface } from './data/home-repository';
import type { HomeServiceInterface } from './domain/home-service';

export const HomeRepositoryToken = token<HomeRepositoryInterface>('HomeRepositoryInterface');
export const HomeServiceToken = token<HomeServiceInterface>('HomeServiceInterface');
