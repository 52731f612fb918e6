/*
 * Gives each of the three recap calls its own not-found, server and unhandled failure; the bodies
 * are empty, so the class itself tells which call failed and how.
 */
import { Failure } from '@/core/clean/failure';

export class BuildRecapNotFoundFailure extends Failure {}
export class BuildRecapServerFailure extends Failure {}
export class BuildRecapUnhandledFailure extends Failure {}
export class GetRecapNotFoundFailure extends Failure {}
export class GetRecapServerFailure extends Failure {}
export class GetRecapUnhandledFailure extends Failure {}
export class DownloadBackgroundMusicNotFoundFailure extends Failure {}
export class DownloadBackgroundMusicServerFailure extends Failure {}
export class DownloadBackgroundMusicUnhandledFailure extends Failure {}
