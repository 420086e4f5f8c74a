import type { LikeKind } from '@app/data/provider/etc/like_provider';
import { LikeRepository } from '@app/data/repository/etc/like_repository';
import { readBool, readInt } from '@core/json';
import { KeyedLoadState } from '@core/load_state';
import { Controller } from '@core/registry/registry';

interface LikeValue {
  count: number;
  liked: boolean;
}

const KINDS: LikeKind[] = ['word', 'question', 'aiQuestion', 'lectureDetail'];
const NOT_KNOWN: LikeValue = { count: 0, liked: false };

/**
 * Like counts and flags of four kinds of item. One instance is shared by every like bar alive, so the values
 * are kept by item: `likeOf` gives a bar its own item's values (the defaults until that item's answer has
 * arrived), and an answer that a newer ask for the same item overtook is dropped, so a bar never shows another
 * item's count. The per-kind getters follow the item asked last. Nothing changes on screen before the back
 * end has confirmed it.
 */
export class LikeController extends Controller {
  private readonly likeRepository = new LikeRepository();
  private readonly state = Object.fromEntries(
    KINDS.map((k) => [k, new KeyedLoadState<number, LikeValue>(() => NOT_KNOWN)]),
  ) as Record<LikeKind, KeyedLoadState<number, LikeValue>>;

  private last(kind: LikeKind): LikeValue {
    return this.state[kind].latest?.value ?? NOT_KNOWN;
  }

  get wordLikeCount() {
    return this.last('word').count;
  }
  get wordLiked() {
    return this.last('word').liked;
  }
  get questionLikeCount() {
    return this.last('question').count;
  }
  get questionLiked() {
    return this.last('question').liked;
  }
  get lectureDetailLikeCount() {
    return this.last('lectureDetail').count;
  }
  get lectureDetailLiked() {
    return this.last('lectureDetail').liked;
  }
  get aiQuestionLikeCount() {
    return this.last('aiQuestion').count;
  }
  get aiQuestionLiked() {
    return this.last('aiQuestion').liked;
  }

  /** The values of one item, or 0 and false until its first answer. */
  likeOf(kind: LikeKind, id: number): LikeValue {
    return this.state[kind].of(id).value;
  }

  /**
   * Takes the back end's count and flag of the item. No answer changes nothing; a 200 answer of the wrong
   * form fails the call and, since both values are read first, leaves the item's values as they were.
   */
  async likeExists(kind: LikeKind, id: number): Promise<void> {
    const { error } = await this.state[kind].run(id, async () => {
      const body = await this.likeRepository.exists(kind, id);
      if (!body) return this.likeOf(kind, id);
      return { count: readInt(body, 'like_count'), liked: readBool(body, 'exists') };
    });
    if (error !== undefined) throw error;
  }

  like(kind: LikeKind, id: number): Promise<boolean> {
    return this.likeRepository.change(kind, 'like', id);
  }

  unlike(kind: LikeKind, id: number): Promise<boolean> {
    return this.likeRepository.change(kind, 'unlike', id);
  }

  /**
   * The heart's tap: like or unlike the item, then, when the back end agreed, ask for its new state. True
   * when the back end agreed.
   */
  async toggle(kind: LikeKind, id: number): Promise<boolean> {
    const changed = this.likeOf(kind, id).liked ? await this.unlike(kind, id) : await this.like(kind, id);
    if (changed) await this.likeExists(kind, id);
    return changed;
  }

  wordLikeExists = (id: number) => this.likeExists('word', id);
  wordLike = (id: number) => this.like('word', id);
  wordUnlike = (id: number) => this.unlike('word', id);
  questionLikeExists = (id: number) => this.likeExists('question', id);
  questionLike = (id: number) => this.like('question', id);
  questionUnlike = (id: number) => this.unlike('question', id);
  aiQuestionLikeExists = (id: number) => this.likeExists('aiQuestion', id);
  aiQuestionLike = (id: number) => this.like('aiQuestion', id);
  aiQuestionUnlike = (id: number) => this.unlike('aiQuestion', id);
  lectureDetailLikeExists = (id: number) => this.likeExists('lectureDetail', id);
  lectureDetailLike = (id: number) => this.like('lectureDetail', id);
  lectureDetailUnlike = (id: number) => this.unlike('lectureDetail', id);
}
