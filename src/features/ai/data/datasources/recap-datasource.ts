/*
 * Asks the server for the recap and swaps remote addresses for ones kept on the device. Pictures
 * and music take the same path: the file store is searched by owner and address, and a download
 * follows only when nothing is kept. Getting the stories always ends in the picture step, unless
 * there are none.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import type { IRecapFileStore } from '@/core/platform/i-recap-file-store';
import { StoryDTO } from '@/features/story/domain/models/story-dto';
import type { IRecapDatasource } from './i-recap-datasource';

const path = '/ai/year_in_review_2024';

export class RecapDatasource implements IRecapDatasource {
  constructor(
    private readonly client: IHttpClient,
    private readonly files: IRecapFileStore,
    /** The signed-in reseller's hashid: files are kept per reseller. Throws without a signed-in one. */
    private readonly owner: () => Promise<string>,
  ) {}

  async buildRecap2024(): Promise<void> {
    await this.client.post(path);
  }

  async recap2024(): Promise<StoryDTO[]> {
    const { data } = await this.client.get(path);
    if (!Array.isArray(data)) throw new TypeError('Malformed recap: the answer is not an array');
    const stories = data.map(StoryDTO.fromJson);
    // An empty recap returns before the owner is looked up, so it succeeds even when nobody is
    // signed in.
    return stories.length === 0 ? [] : this.downloadImages(stories);
  }

  /** The kept file of an address, or a download of it; one download per address at a time. */
  private keep(owner: string, address: string, pending: Map<string, Promise<string>>): Promise<string> {
    let file = pending.get(address);
    if (!file) {
      file = this.files.find(owner, address).then((kept) => kept ?? this.files.download(owner, address));
      // The promise is stored before anything is awaited, so stories with the same address share
      // it: addresses A, A and B make two look-ups, not three.
      pending.set(address, file);
    }
    return file;
  }

  async downloadImages(list: readonly StoryDTO[]): Promise<StoryDTO[]> {
    const owner = await this.owner();
    const pending = new Map<string, Promise<string>>();
    return Promise.all(
      list.map(async (story) => story.copyWith(await this.keep(owner, story.imageUrl, pending))),
    );
  }

  async downloadBackgroundMusic(url: string): Promise<string> {
    try {
      const owner = await this.owner();
      return (await this.files.find(owner, url)) ?? (await this.files.download(owner, url));
    } catch (error) {
      throw new Error(`Erro ao baixar o arquivo: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
