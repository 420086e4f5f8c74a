import { action, makeObservable, observable } from 'mobx';
import { readBool, readInt } from '../../core/json';
import { Controller } from '../../core/registry/registry';
import type { LikeKind } from '../data/provider/etc/like_provider';
import { LikeRepository } from '../data/repository/etc/like_repository';

interface LikeState {
  /** the item the count and flag belong to; undefined before the first answer */
  itemId: number | undefined;
  count: number;
  liked: boolean;
}

const KINDS: LikeKind[] = ['word', 'question', 'aiQuestion', 'lectureDetail'];

/**
 * Like counts and flags of four kinds of item. One instance is shared by every like bar alive, and it holds
 * one item per kind; `likeOf` gives a bar its own item's values, or the defaults until that item's answer
 * has arrived, so a bar never shows another item's count. Nothing changes on screen before the back end
 * has confirmed it.
 */
export class LikeController extends Controller {
  private readonly likeRepository = new LikeRepository();
  private readonly state: Record<LikeKind, LikeState> = Object.fromEntries(
    KINDS.map((k) => [k, { itemId: undefined, count: 0, liked: false }]),
  ) as Record<LikeKind, LikeState>;

  constructor() {
    super();
    makeObservable<LikeController, 'state' | 'apply'>(this, { state: observable, apply: action });
  }

  get wordLikeCount() {
    return this.state.word.count;
  }
  get wordLiked() {
    return this.state.word.liked;
  }
  get questionLikeCount() {
    return this.state.question.count;
  }
  get questionLiked() {
    return this.state.question.liked;
  }
  get lectureDetailLikeCount() {
    return this.state.lectureDetail.count;
  }
  get lectureDetailLiked() {
    return this.state.lectureDetail.liked;
  }
  get aiQuestionLikeCount() {
    return this.state.aiQuestion.count;
  }
  get aiQuestionLiked() {
    return this.state.aiQuestion.liked;
  }

  /** The values of one item, or 0 and false while the kind holds another item's answer. */
  likeOf(kind: LikeKind, id: number): { count: number; liked: boolean } {
    const s = this.state[kind];
    return s.itemId === id ? { count: s.count, liked: s.liked } : { count: 0, liked: false };
  }

  private apply(kind: LikeKind, id: number, count: number, liked: boolean) {
    this.state[kind] = { itemId: id, count, liked };
  }

  /**
   * Takes the back end's count and flag of the item. No answer changes nothing; a 200 answer of the wrong
   * form fails the call and, since both values are read first, leaves the kind's values as they were.
   */
  async likeExists(kind: LikeKind, id: number): Promise<void> {
    const body = await this.likeRepository.exists(kind, id);
    if (!body) return;
    const count = readInt(body, 'like_count');
    const liked = readBool(body, 'exists');
    this.apply(kind, id, count, liked);
  }

  like(kind: LikeKind, id: number): Promise<boolean> {
    return this.likeRepository.change(kind, 'like', id);
  }

  unlike(kind: LikeKind, id: number): Promise<boolean> {
    return this.likeRepository.change(kind, 'unlike', id);
  }

  /** The heart's tap: like or unlike the item, then, when the back end agreed, ask for its new state. */
  async toggle(kind: LikeKind, id: number): Promise<void> {
    const changed = this.likeOf(kind, id).liked ? await this.unlike(kind, id) : await this.like(kind, id);
    if (changed) await this.likeExists(kind, id);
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
