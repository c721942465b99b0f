import type { FileItem } from '@/shared/routes/file-paths';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { FileViewerWidget } from '@/kit/file-viewer/file-viewer-widget';

export interface FileViewerScreenProps {
  readonly files: readonly FileItem[];
  readonly initialIndex: number;
}

/** The file viewer's own location, for the files a link names; its close button leaves the page. */
export default function FileViewerScreen({ files, initialIndex }: FileViewerScreenProps) {
  const closePage = useClosePage();
  return <FileViewerWidget files={files} initialIndex={initialIndex} onClose={() => closePage()} />;
}
