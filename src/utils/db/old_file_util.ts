import { platform } from '@/platform/platform';

/** The previous generation kept its files here, directly under the documents directory. */
export const OLD_USER_DATA_FOLDER = 'UserData';

/** Access to the previous generation's files; every failure gives a neutral answer. */
export const OldFileUtil = {
  /** The old file's path under the platform's documents directory; null when that can't be had. */
  async getFileSavePath(name: string): Promise<string | null> {
    try {
      const documents = platform().documents;
      await documents.open();
      return `${documents.documentsPath}/${OLD_USER_DATA_FOLDER}/${name}`;
    } catch {
      return null;
    }
  },

  /** The file's text; "" when it can't be read. */
  async readFileString(path: string): Promise<string> {
    try {
      return await platform().documents.readText(path);
    } catch {
      return '';
    }
  },

  isExist(path: string): boolean {
    try {
      return platform().documents.isFile(path);
    } catch {
      return false;
    }
  },
};
