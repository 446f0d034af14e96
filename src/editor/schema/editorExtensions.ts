import StarterKit from '@tiptap/starter-kit';
import { Table, TableCell, TableHeader, TableRow } from '@tiptap/extension-table';
import type { AnyExtension } from '@tiptap/core';
import { AssetImage } from './assetImage';
import { CommentMark } from './commentMark';

/**
 * Every node and mark a stored document can hold. Readers of stored content
 * (editors, the read-only reader, converters) all build their schema from it.
 */
export const EDITOR_EXTENSIONS: AnyExtension[] = [
  StarterKit,
  AssetImage,
  CommentMark,
  Table.configure({ resizable: true }),
  TableRow,
  TableHeader,
  TableCell,
];
