/** The shapes of the sample dictionary's rows, shared by its own words and the word packs' ones. */

export interface SampleHeadword {
  id: number;
  name: string;
  /** file stem of the recordings; one file per actor code listed */
  audioStem: string;
  actors: string[];
}

export interface SampleExample {
  example: string;
  type_desc: '<문장>' | '<대화>' | '<구>';
  /** English translation of the example */
  en?: string;
}

export interface SampleSense {
  id: number;
  wordId: number;
  supNo: number;
  /** position among the senses of its homograph */
  ord: number;
  pos_desc: string;
  native_ori_desc: string;
  word_grade_desc: string;
  definition: string;
  /** language code (number) -> [word, definition] */
  translations: [number, string, string][];
  examples: SampleExample[];
  /** AI picture under the content host's picture folder; null answers 404 */
  image: string | null;
}
