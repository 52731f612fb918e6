import { token } from '@/core/dependency-injection/registry';
import type { StoryDTO } from '@/features/story/domain/models/story-dto';

export interface IRecapDatasource {
  /** POST "/ai/year_in_review_2024" without a body; the answer is not read. Throws the HTTP client's exceptions. */
  buildRecap2024(): Promise<void>;
  /** GET "/ai/year_in_review_2024": the array of stories, their pictures kept on the device. */
  recap2024(): Promise<StoryDTO[]>;
  /** The stories with the loadable addresses of their kept pictures, in the same order; one failure fails all. */
  downloadImages(list: readonly StoryDTO[]): Promise<StoryDTO[]>;
  /** The kept music's loadable address; any error is raised as "Erro ao baixar o arquivo: " and its text. */
  downloadBackgroundMusic(url: string): Promise<string>;
}
export const IRecapDatasource = token<IRecapDatasource>('IRecapDatasource');
