/*
 * Checks the decoded payload of the file viewer's location and returns its list, throwing when an
 * entry lacks a text path or a boolean video flag.
 */
import { z } from '@/core/json/zod';
import type { JsonObject } from './route-payloads';

const FileItemSchema = z.object({ filePath: z.string(), isVideo: z.boolean() });
const FilePathsSchema = z.object({ filePaths: z.array(FileItemSchema) });

export type FileItem = z.infer<typeof FileItemSchema>;

/** The file list the file viewer's location carries. */
export function readFilePaths(json: JsonObject): readonly FileItem[] {
  return FilePathsSchema.parse(json).filePaths;
}
