import { asObject, type JsonObject, readNum, readText, readTextOrNull } from '../../../../core/json';

export interface VoiceActorFields {
  id: number;
  first_name: string;
  last_name: string;
  en_name: string;
  nick_name: string;
  code: string;
  sex: string;
  age: number;
  greeting: string | null;
  /** server HTML: sanitise before showing */
  introduction: string;
  content: string | null;
  image: string | null;
  audio: string | null;
}

/** One voice actor who records word pronunciations. */
export class VoiceActorModel implements VoiceActorFields {
  readonly id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly en_name: string;
  readonly nick_name: string;
  /** word audio files name their voice actor by this code */
  readonly code: string;
  /** "F" for a woman */
  readonly sex: string;
  readonly age: number;
  readonly greeting: string | null;
  readonly introduction: string;
  readonly content: string | null;
  readonly image: string | null;
  readonly audio: string | null;

  constructor(f: VoiceActorFields) {
    this.id = f.id;
    this.first_name = f.first_name;
    this.last_name = f.last_name;
    this.en_name = f.en_name;
    this.nick_name = f.nick_name;
    this.code = f.code;
    this.sex = f.sex;
    this.age = f.age;
    this.greeting = f.greeting;
    this.introduction = f.introduction;
    this.content = f.content;
    this.image = f.image;
    this.audio = f.audio;
  }

  static fromJson(json: unknown): VoiceActorModel {
    const o = asObject(json, 'voice actor');
    // The reading order differs from the declaration order; the box layout numbers fields by it.
    const id = readNum(o, 'id');
    const first_name = readText(o, 'first_name');
    const last_name = readText(o, 'last_name');
    const en_name = readText(o, 'en_name');
    const nick_name = readText(o, 'nick_name');
    const code = readText(o, 'code');
    const sex = readText(o, 'sex');
    const age = readNum(o, 'age');
    const introduction = readText(o, 'introduction');
    const image = readTextOrNull(o, 'image');
    const audio = readTextOrNull(o, 'audio');
    const greeting = readTextOrNull(o, 'greeting');
    const content = readTextOrNull(o, 'content');
    return new VoiceActorModel({
      id,
      first_name,
      last_name,
      en_name,
      nick_name,
      code,
      sex,
      age,
      greeting,
      introduction,
      content,
      image,
      audio,
    });
  }

  /** All thirteen keys, absent values as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.first_name,
      last_name: this.last_name,
      en_name: this.en_name,
      nick_name: this.nick_name,
      code: this.code,
      sex: this.sex,
      age: this.age,
      greeting: this.greeting,
      introduction: this.introduction,
      content: this.content,
      image: this.image,
      audio: this.audio,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
