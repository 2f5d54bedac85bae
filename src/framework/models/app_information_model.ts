/*
 * Holds the application's descriptive data as a read-only value and converts it to and from a
 * stored JSON map. The constructor and `read` each fill in defaults for absent fields, and `read`
 * also reports the keys it could not use. Writing, copying and merging all build on one private
 * method that lists the fields. A null in a change means "keep the current value", so copying and
 * merging never clear a field. A new field must also be added to `read` and `props`, where the
 * compiler does not notice its absence.
 */
import type { JsonMap } from '../../base/json';
import { StoredDocument } from '../../base/stored_document';
import { StoredFields, type StoredRead } from './stored_fields';

/**
 * The input of both the constructor and `copyWith`. Undefined and null mean the same in each: the
 * default when building, the current value when copying.
 */
export interface AppInformationFields {
  readonly appName?: string | null;
  readonly appVersion?: string | null;
  readonly appBuildNumber?: string | null;
  readonly appAuthor?: string | null;
  readonly appIdentifier?: string | null;
  readonly appTermsOfServiceUrl?: string | null;
  readonly appPrivacyPolicyUrl?: string | null;
  readonly appDisclaimerUrl?: string | null;
  readonly supportEmail?: string | null;
  readonly bugReportEmail?: string | null;
  readonly facebookUrl?: string | null;
  readonly homepageUrl?: string | null;
  readonly instagramUrl?: string | null;
  readonly shareAppUrl?: string | null;
  readonly databaseVersion?: number | null;
  readonly hasDisclaimer?: boolean | null;
  readonly googlePlayIdentifier?: string | null;
  readonly appStoreIdentifier?: string | null;
  readonly isFirstLaunch?: boolean | null;
  readonly askForReviewMinLaunches?: number | null;
  readonly askForReviewMinDays?: number | null;
  readonly remindForReviewMinLaunches?: number | null;
  readonly remindForReviewMinDays?: number | null;
  readonly promoUrl?: string | null;
}

/**
 * The identity of the application, its first-launch flag, its rating thresholds and the version
 * of the stored data layout; stored as the "appInformation" document.
 */
export class AppInformationModel extends StoredDocument {
  /**
   * Never null: empty text stands for no name. In `merge` the other model's name therefore wins
   * even when it is empty.
   */
  readonly appName: string;
  readonly appVersion: string | null;
  readonly appBuildNumber: string | null;
  readonly appAuthor: string | null;
  readonly appIdentifier: string | null;
  readonly appTermsOfServiceUrl: string | null;
  readonly appPrivacyPolicyUrl: string | null;
  readonly appDisclaimerUrl: string | null;
  readonly supportEmail: string | null;
  readonly bugReportEmail: string | null;
  readonly facebookUrl: string | null;
  readonly homepageUrl: string | null;
  readonly instagramUrl: string | null;
  readonly shareAppUrl: string | null;
  /**
   * Null means that no version is known, which differs from version 0; 0 is kept as a real value
   * when building, copying and merging.
   */
  readonly databaseVersion: number | null;
  /**
   * Never null, so in `merge` a false from the other model replaces a true.
   */
  readonly hasDisclaimer: boolean;
  readonly googlePlayIdentifier: string | null;
  readonly appStoreIdentifier: string | null;
  /** True until the welcome flow is completed. */
  readonly isFirstLaunch: boolean | null;
  /**
   * The four thresholds always hold a number, since the constructor fills in any that are absent.
   * A model cannot tell a default from a number that was given.
   */
  readonly askForReviewMinLaunches: number;
  readonly askForReviewMinDays: number;
  readonly remindForReviewMinLaunches: number;
  readonly remindForReviewMinDays: number;
  readonly promoUrl: string | null;

  /**
   * Only null and undefined take a default here; a given false, 0 or empty text is kept.
   */
  constructor(fields: AppInformationFields = {}) {
    super();
    this.appName = fields.appName ?? '';
    this.appVersion = fields.appVersion ?? null;
    this.appBuildNumber = fields.appBuildNumber ?? null;
    this.appAuthor = fields.appAuthor ?? null;
    this.appIdentifier = fields.appIdentifier ?? null;
    this.appTermsOfServiceUrl = fields.appTermsOfServiceUrl ?? null;
    this.appPrivacyPolicyUrl = fields.appPrivacyPolicyUrl ?? null;
    this.appDisclaimerUrl = fields.appDisclaimerUrl ?? null;
    this.supportEmail = fields.supportEmail ?? null;
    this.bugReportEmail = fields.bugReportEmail ?? null;
    this.facebookUrl = fields.facebookUrl ?? null;
    this.homepageUrl = fields.homepageUrl ?? null;
    this.instagramUrl = fields.instagramUrl ?? null;
    this.shareAppUrl = fields.shareAppUrl ?? null;
    this.databaseVersion = fields.databaseVersion ?? null;
    this.hasDisclaimer = fields.hasDisclaimer ?? false;
    this.googlePlayIdentifier = fields.googlePlayIdentifier ?? null;
    this.appStoreIdentifier = fields.appStoreIdentifier ?? null;
    this.isFirstLaunch = fields.isFirstLaunch ?? null;
    // A model built without thresholds gets 10, 7, 10 and 7 in this order, whereas one read from
    // an empty map gets 10, 10, 7 and 7.
    this.askForReviewMinLaunches = fields.askForReviewMinLaunches ?? 10;
    this.askForReviewMinDays = fields.askForReviewMinDays ?? 7;
    this.remindForReviewMinLaunches = fields.remindForReviewMinLaunches ?? 10;
    this.remindForReviewMinDays = fields.remindForReviewMinDays ?? 7;
    this.promoUrl = fields.promoUrl ?? null;
  }

  /**
   * The information of a stored map, key by key: a missing key, or a value of another type, takes its
   * stored-document default, which for two rating numbers is not the constructor's.
   */
  static read(json: JsonMap): StoredRead<AppInformationModel> {
    const fields = new StoredFields(json);
    // One bad value does not spoil the rest: with `databaseVersion: '1'` the version becomes null
    // and its key is reported, while the other fields keep their stored values. All four
    // thresholds are passed as numbers, so the constructor's own defaults for them do not apply.
    const value = new AppInformationModel({
      appName: fields.text('appName') ?? '',
      appVersion: fields.text('appVersion'),
      appBuildNumber: fields.text('appBuildNumber'),
      appAuthor: fields.text('appAuthor'),
      appIdentifier: fields.text('appIdentifier'),
      appTermsOfServiceUrl: fields.text('appTermsOfServiceUrl'),
      appPrivacyPolicyUrl: fields.text('appPrivacyPolicyUrl'),
      appDisclaimerUrl: fields.text('appDisclaimerUrl'),
      supportEmail: fields.text('supportEmail'),
      bugReportEmail: fields.text('bugReportEmail'),
      facebookUrl: fields.text('facebookUrl'),
      homepageUrl: fields.text('homepageUrl'),
      instagramUrl: fields.text('instagramUrl'),
      shareAppUrl: fields.text('shareAppUrl'),
      databaseVersion: fields.integer('databaseVersion'),
      hasDisclaimer: fields.boolean('hasDisclaimer') ?? false,
      googlePlayIdentifier: fields.text('googlePlayIdentifier'),
      appStoreIdentifier: fields.text('appStoreIdentifier'),
      isFirstLaunch: fields.boolean('isFirstLaunch'),
      askForReviewMinLaunches: fields.integer('askForReviewMinLaunches') ?? 10,
      askForReviewMinDays: fields.integer('askForReviewMinDays') ?? 10,
      remindForReviewMinLaunches: fields.integer('remindForReviewMinLaunches') ?? 7,
      remindForReviewMinDays: fields.integer('remindForReviewMinDays') ?? 7,
      promoUrl: fields.text('promoUrl'),
    });
    // The unreadable keys are taken last, after all the fields have been read.
    return { value, unreadableKeys: fields.unreadableKeys };
  }

  /**
   * These values decide whether two models are equal; a field missing here would let models that
   * differ in it pass as the same. The order need not match the document's, because both sides of
   * a comparison list their values alike.
   */
  get props(): readonly unknown[] {
    return [
      this.appName,
      this.appVersion,
      this.appAuthor,
      this.appIdentifier,
      this.appTermsOfServiceUrl,
      this.appPrivacyPolicyUrl,
      this.appDisclaimerUrl,
      this.supportEmail,
      this.bugReportEmail,
      this.facebookUrl,
      this.homepageUrl,
      this.instagramUrl,
      this.shareAppUrl,
      this.databaseVersion,
      this.hasDisclaimer,
      this.googlePlayIdentifier,
      this.appStoreIdentifier,
      this.isFirstLaunch,
      this.appBuildNumber,
      this.askForReviewMinLaunches,
      this.askForReviewMinDays,
      this.remindForReviewMinLaunches,
      this.remindForReviewMinDays,
      this.promoUrl,
    ];
  }

  /**
   * Unset fields are written as null instead of being left out, so the map has the same keys for
   * every model.
   */
  toJson(): JsonMap {
    return { ...this.fields() };
  }

  /** Each field given (and not none) replaces the current one. */
  copyWith(changes: AppInformationFields = {}): AppInformationModel {
    // Starts from a full copy, so fields that the changes don't mention carry over and this model
    // stays as it is.
    const merged: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) {
      // False, 0 and empty text do replace the current value; only null and undefined are skipped.
      // `copyWith({ appVersion: null })` therefore keeps the version.
      if (value !== null && value !== undefined) merged[key] = value;
    }
    return new AppInformationModel(merged as AppInformationFields);
  }

  /** Every non-null field of `other` wins; its four rating numbers are never null and always win. */
  merge(other: AppInformationModel): AppInformationModel {
    // The other model supplies all its keys, and `copyWith` skips those that are null. A stored
    // threshold of 30 days becomes 7 when the other model was built without one, because its
    // constructor had already filled in 7.
    return this.copyWith(other.fields());
  }

  /** The fields in document order. */
  private fields(): Required<{
    /**
     * Turns each optional field into a required one that may be null, so that leaving a key out of
     * the object below is a type error.
     */
    [K in keyof AppInformationFields]: NonNullable<AppInformationFields[K]> | null;
  }> {
    // The order of these keys is the order in which `toJson` writes them.
    return {
      appName: this.appName,
      appVersion: this.appVersion,
      appBuildNumber: this.appBuildNumber,
      appAuthor: this.appAuthor,
      appIdentifier: this.appIdentifier,
      appTermsOfServiceUrl: this.appTermsOfServiceUrl,
      appPrivacyPolicyUrl: this.appPrivacyPolicyUrl,
      appDisclaimerUrl: this.appDisclaimerUrl,
      supportEmail: this.supportEmail,
      bugReportEmail: this.bugReportEmail,
      facebookUrl: this.facebookUrl,
      homepageUrl: this.homepageUrl,
      instagramUrl: this.instagramUrl,
      shareAppUrl: this.shareAppUrl,
      databaseVersion: this.databaseVersion,
      hasDisclaimer: this.hasDisclaimer,
      googlePlayIdentifier: this.googlePlayIdentifier,
      appStoreIdentifier: this.appStoreIdentifier,
      isFirstLaunch: this.isFirstLaunch,
      askForReviewMinLaunches: this.askForReviewMinLaunches,
      askForReviewMinDays: this.askForReviewMinDays,
      remindForReviewMinLaunches: this.remindForReviewMinLaunches,
      remindForReviewMinDays: this.remindForReviewMinDays,
      promoUrl: this.promoUrl,
    };
  }
}
