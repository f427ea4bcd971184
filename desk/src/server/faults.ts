import { databaseFile } from '../store/database';
import { FolderInUse } from '../store/folderLock';
import { CertificateUnusable } from './certificate';

const codeOf = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
};

/**
 * What a fault of the machine under the desk is, in one line naming the folder or file, or null
 * for any other failure: a full disk, a folder the desk may not write, a database it cannot
 * open or read. The desk keeps no state of a fault, so once the cause is gone the next
 * request works again.
 */
export function faultOf(error: unknown, dataDir: string): string | null {
  const code = codeOf(error);
  const database = databaseFile(dataDir);
  if (code === 'SQLITE_FULL' || code === 'ENOSPC') {
    return `the disk holding ${dataDir} is full; nothing is saved until there is room again (${code})`;
  }
  if (code.startsWith('SQLITE_READONLY') || code === 'EROFS') {
    return `the data folder ${dataDir} is read-only; the desk must write its database there (${code})`;
  }
  if (code === 'EACCES' || code === 'EPERM' || code === 'SQLITE_PERM' || code === 'SQLITE_AUTH') {
    return `the desk may not write in the data folder ${dataDir} (${code})`;
  }
  if (code.startsWith('SQLITE_CANTOPEN')) {
    return `the database ${database} cannot be opened (${code})`;
  }
  if (code === 'SQLITE_NOTADB') {
    return `${database} is not a database the desk can read: damaged, or another file in its place (${code})`;
  }
  if (code.startsWith('SQLITE_CORRUPT')) {
    return `the database ${database} is damaged (${code})`;
  }
  if (code.startsWith('SQLITE_IOERR') || code === 'EIO') {
    return `the disk holding ${dataDir} failed to read or write (${code})`;
  }
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) {
    return `the database ${database} stayed locked by another process (${code})`;
  }
  return null;
}

/**
 * Why the desk could not start, in one line for the operator: another desk on the folder, an
 * unusable certificate, a fault of the disk or database, a taken port, a setting that cannot be
 * read. Never a stack trace.
 */
export function startFailure(error: unknown, dataDir: string | null, port?: number): string {
  if (error instanceof FolderInUse || error instanceof CertificateUnusable) return error.message;
  const code = codeOf(error);
  if ((error as { syscall?: unknown } | null)?.syscall === 'listen') {
    const where = `port ${port ?? (error as { port?: unknown }).port} on 127.0.0.1`;
    if (code === 'EADDRINUSE') return `${where} is taken by another program`;
    if (code === 'EACCES') return `the desk may not listen on ${where}`;
  }
  const fault = dataDir === null ? null : faultOf(error, dataDir);
  if (fault) return fault;
  const message = error instanceof Error ? error.message : String(error);
  return message.split('\n')[0]!;
}
