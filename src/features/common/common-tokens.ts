import { token } from '@/core/registry/registry';
import type { CommonServiceInterface } from './domain/common-service';

export const CommonServiceToken = token<CommonServiceInterface>('CommonServiceInterface');
