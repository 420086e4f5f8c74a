import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Gender, genderLetter, genderOf } from '@app/data/model/user/gender';
import { ProfileProvider } from '@app/data/provider/user/profile_provider';
import { ProfileRepository } from '@app/data/repository/user/profile_repository';
import { AuthService } from '@app/services/auth_service';
import { type Country, countryByCode } from '@app/utils/countries';
import { errorMessage } from '@core/http/errors';
import type { JsonObject } from '@core/json';
import { LoadState } from '@core/load_state';
import { log } from '@core/log';
import {
  type ImagePickerAdapter,
  type ImageSource,
  imagePicker,
  type PickedImage,
} from '@core/platform/image_picker';
import { Controller, Registry } from '@core/registry/registry';

/** The nickname field's text, which the field edits directly. */
export class NickNameField {
  text = '';
  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }
  setText(text: string): void {
    this.text = text;
  }
}

const DEFAULT_BIRTH_YEAR = 2005;
const defaultCountry = (): Country => countryByCode('KR')!;

/**
 * The profile values being edited, shared by the wizard, the profile page and the picture view: each registers
 * one, and the one already registered wins.
 */
export class ProfileUpdateController extends Controller {
  selectedImage: PickedImage | null = null;
  readonly profileRepository: ProfileRepository;
  selectedCountry: Country = defaultCountry();
  selectedGender: Gender = Gender.none;
  readonly nickNameController = new NickNameField();
  birthYear = DEFAULT_BIRTH_YEAR;
  private readonly profile = new LoadState<JsonObject | null>(null);

  constructor(
    repository: ProfileRepository = new ProfileRepository(new ProfileProvider()),
    private readonly picker: () => ImagePickerAdapter | Promise<ImagePickerAdapter> = imagePicker,
  ) {
    super();
    this.profileRepository = repository;
    makeObservable(this, {
      selectedImage: observableRef,
      selectedCountry: observableRef,
      selectedGender: observable,
      birthYear: observable,
      updateDialogCountry: action,
      setGender: action,
      setBirthYear: action,
    });
  }

  /** The platform's picture picker. */
  get imagePicker(): Promise<ImagePickerAdapter> {
    return Promise.resolve(this.picker());
  }

  get image(): PickedImage | null {
    return this.selectedImage;
  }

  override onInit(): void {
    super.onInit();
    // The profile screens are reached signed in; without a user the field simply starts empty.
    const user = Registry.isRegistered(AuthService) ? AuthService.to.user : null;
    this.nickNameController.setText(user?.nick_name ?? '');
  }

  override onClose(): void {
    this.nickNameController.setText('');
    super.onClose();
  }

  /**
   * Fetches the profile and applies it key by key; a bad key ends the fetch there, keeping what came before.
   * The screens that share this controller each fetch when they open: only the latest fetch's answer is applied.
   */
  async getProfile(): Promise<void> {
    const { current, error } = await this.profile.run(() => this.profileRepository.getProfile());
    if (error !== undefined) throw error;
    const record = this.profile.value;
    if (!current || !record) return;
    runInAction(() => {
      const nick = record.nick_name;
      if (typeof nick !== 'string') throw new Error('profile: nick_name is not a text');
      this.nickNameController.setText(nick);
      const year = record.birth_year;
      if (typeof year !== 'number' || !Number.isInteger(year))
        throw new Error('profile: birth_year is not an integer');
      this.birthYear = year === 0 ? DEFAULT_BIRTH_YEAR : year;
      this.selectedGender = genderOf(record.sex);
      const code = record.country;
      if (typeof code !== 'string') throw new Error('profile: country is not a text');
      const country = countryByCode(code);
      if (!country) throw new Error('profile: unknown country');
      this.selectedCountry = country;
    });
  }

  /** Saves the four values; every failure gives false. */
  async updateProfile(): Promise<boolean> {
    try {
      const answer = await this.profileRepository.updateProfile(
        this.nickNameController.text,
        this.selectedCountry.code,
        this.birthYear,
        genderLetter(this.selectedGender),
      );
      if (answer.status === 'success') return true;
      if (Object.hasOwn(answer, 'nick_name')) return true;
      log.error('Update failed: ', answer);
      return false;
    } catch (error) {
      log.error('Error updating profile: ', errorMessage(error));
      return false;
    }
  }

  checkNickname(): Promise<boolean> {
    return this.profileRepository.checkNickname(this.nickNameController.text);
  }

  /** Opens the picker; a cancelled pick keeps the picture, a failing picker is only logged. */
  async getImage(source: ImageSource): Promise<void> {
    try {
      const picked = await (await this.imagePicker).pickImage(source);
      if (picked) runInAction(() => (this.selectedImage = picked));
    } catch (error) {
      log.error('Image pick error: ', error);
    }
  }

  /** Uploads the picked picture (callers check `image` first); a failure arrives as its error. */
  updateProfileImage(): Promise<boolean> {
    const image = this.selectedImage;
    if (!image) return Promise.reject(new Error('Failed to update profile image'));
    return this.profileRepository.updateProfileImage(image);
  }

  updateDialogCountry(country: Country): void {
    this.selectedCountry = country;
  }

  setGender(gender: Gender): void {
    this.selectedGender = gender;
  }

  setBirthYear(year: number): void {
    this.birthYear = year;
  }
}
