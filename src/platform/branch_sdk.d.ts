/** The part of the link service's web SDK the app uses (the package ships no types). */
declare module 'branch-sdk' {
  export interface BranchSession {
    /** The opened link's data, when the page was opened through a link. */
    readonly data_parsed?: Record<string, unknown> | null;
  }

  export interface BranchSdk {
    init(
      key: string,
      options: Record<string, unknown>,
      callback: (error: unknown, session: BranchSession | null) => void,
    ): void;
    link(data: Record<string, unknown>, callback: (error: unknown, link: string | null) => void): void;
  }

  const branch: BranchSdk;
  export default branch;
}
