import type { FileItem } from '@/config/routes/file-paths';
import { useClosePage } from '@/features/common/presentation/widgets/buttons/use-close-page';
import { FileViewerWidget } from '@/features/common/presentation/widgets/file-viewer/file-viewer-widget';

export interface FileViewerScreenProps {
  readonly files: readonly FileItem[];
  readonly initialIndex: number;
}

/** The file viewer's own location, for the files a link names; its close button leaves the page. */
export default function FileViewerScreen({ files, initialIndex }: FileViewerScreenProps) {
  const closePage = useClosePage();
  return <FileViewerWidget files={files} initialIndex={initialIndex} onClose={() => closePage()} />;
}
