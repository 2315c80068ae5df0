import { fileSystem } from '@/platform/fileSystem';

// The file the page names, as a path inside the documents folder, or null when it resolves
// elsewhere. The page may name it relative to that folder or by its full path there.
export const documentPathOf = (path: unknown): string | null => {
  if (typeof path !== 'string' || path.includes('\0')) {
    return null;
  }
  const documents = fileSystem.documentDirectoryPath.replace(/\/+$/, '');
  const plain = path.replace(/^file:\/\//, '');
  let relative: string;
  if (plain === documents || plain.startsWith(`${documents}/`)) {
    relative = plain.slice(documents.length);
  } else if (plain.startsWith('/')) {
    return null;
  } else {
    relative = plain;
  }
  const kept: string[] = [];
  for (const segment of relative.split('/')) {
    if (segment === '' || segment === '.') {
      continue;
    }
    if (segment === '..') {
      if (kept.length === 0) {
        return null;
      }
      kept.pop();
    } else {
      kept.push(segment);
    }
  }
  return kept.length === 0 ? null : `${documents}/${kept.join('/')}`;
};
