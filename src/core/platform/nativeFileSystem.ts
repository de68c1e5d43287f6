import * as FileSystem from 'expo-file-system';

// The web type check reads the file library's browser stand-ins, which lack the phones' file methods; this
// is the part of the library that the phones' adapters (and their tests) use, as its phone types declare it.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  /** Moves the file; the promise fails when it cannot be moved (full storage included). */
  move(destination: NativeFile): Promise<void>;
  delete(): void;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: string): void;
}
interface NativeDirectory {
  readonly uri: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): (NativeFile | NativeDirectory)[];
}
type PathPart = string | NativeFile | NativeDirectory;
interface NativeFileSystem {
  File: new (...parts: PathPart[]) => NativeFile;
  Directory: new (...parts: PathPart[]) => NativeDirectory;
  Paths: { readonly document: NativeDirectory; readonly cache: NativeDirectory };
}

export const { File, Directory, Paths } = FileSystem as unknown as NativeFileSystem;
