import { readFilePaths } from '@/shared/routes/file-paths';
import { readRecordPayload, readWholeNumber, type RouteQuery } from './query-values';

/** The file viewer's files and the one to show first. */
export function readArguments(query: RouteQuery) {
  return {
    files: readRecordPayload(query, 'data', readFilePaths) ?? [],
    initialIndex: readWholeNumber(query, 'initialIndex') ?? 0,
  };
}
