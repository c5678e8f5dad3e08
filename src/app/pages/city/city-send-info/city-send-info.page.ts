/*
 * Holds the publish form as one draft signal that is replaced, not mutated, on each change.
 * Handlers merge their field through patch() and then call checkButton(), which stores the
 * completeness answer; that and the agreement's answer decide whether sendInfo() may turn the
 * draft into a request body. ngOnInit fills the draft from the pushed parameters or from a post to
 * edit, then asks for cities and, for a job, positions. Those lists arrive later, so their
 * callbacks read the draft again to restore the city and the position choices of a loaded post.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, closeCircle, pin } from 'ionicons/icons';
import { DevicePosition } from '../../../platform/device-position.service';
import { PicturePicker } from '../../../platform/picture-picker.service';
import { PictureUpload } from '../../../platform/picture-upload.service';
import { Area, Category, CityPost, CityProvider, JobPosition } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { TranslatePipe } from '../../../services/translate.pipe';
import { NavStack } from '../../../shell/nav-stack';
import type { MapPick } from '../../../services/map-pick';
import {
  CITY_TYPE,
  EDUCATION_OPTIONS,
  EXPERIENCE_OPTIONS,
  GOODS_PAY_WAY_OPTIONS,
  HAS_OR_NOT_OPTIONS,
  NEW_OLD_RATE_OPTIONS,
  PART_TIME_PER_OPTIONS,
  PART_TIME_SETTLEMENT_OPTIONS,
  RELEASE_TYPE_OPTIONS,
  RENOVATION_OPTIONS,
  RENT_PAY_WAY_OPTIONS,
  ROOM_TYPE_OPTIONS,
  SERVICE_PAY_WAY_OPTIONS,
  SERVICE_WAY_OPTIONS,
} from '../shared/city-constants';
import { nameIn } from '../shared/city-lists';
import { takePositionFix } from '../shared/position-fix';
import { buildPostForm, draftFromPost, isComplete, isPartTime, newDraft, PostDraft } from './city-post-form';
import { TimeFieldComponent } from './time-field.component';

// Runs at module load so the template can refer to the icons by name; 'close-circle' is quoted
// because the imported name has no dash.
addIcons({ add, 'close-circle': closeCircle, pin });

/** Quality of the pictures taken for a post. */
export const POST_PICTURE_QUALITY = 25;

/** A select's option of a server record: its id as text, its name in the form's language. */
export interface LocalizedOptionView {
  /**
   * Text even when the record's id is a number, so 102 becomes '102'; comparisons with ids go
   * through String for that reason.
   */
  value: string;
  label: string;
}

/**
 * Matches 102 with '102', but nothing absent or empty matches anything, itself included. A record
 * without an id is therefore not found when no choice has been made.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Selects match a loaded post's number with the option's text of the same value. */
export const compareValues = (a: unknown, b: unknown) => a === b || (a !== null && b !== null && a !== undefined && b !== undefined && String(a) === String(b));

/**
 * Boxes handled by typeNumber, which stores null for an emptied one.
 */
type NumberField = 'market_price' | 'price' | 'total' | 'room' | 'hall' | 'bathroom' | 'floor' | 'total_floor' | 'salary' | 'salary_top';
type TextField = 'title' | 'content' | 'welfare';
/**
 * Selects that merely store their value. The city and the position type are not here: changing
 * them also clears a dependent field, so they have methods of their own.
 */
type ChoiceField =
  | 'category_id'
  | 'area_id'
  | 'extra_type'
  | 'service_way'
  | 'pay_way'
  | 'room_type'
  | 'is_elevator'
  | 'renovation'
  | 'is_parking_lot'
  | 'selPositionSub'
  | 'education'
  | 'experience'
  | 'part_time_per'
  | 'part_time_settlement';

/**
 * Publishes a new marketplace post or edits one of the user's own: the rows every post has,
 * the rows of its top category, the pictures, the map position and the guarantee agreement.
 */
@Component({
  selector: 'page-city-send-info',
  templateUrl: './city-send-info.page.html',
  styleUrl: './city-send-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonIcon,
    TimeFieldComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CitySendInfoPage implements OnInit {
  private readonly city = inject(CityProvider);
  private readonly comm = inject(CommonProvider);
  private readonly nav = inject(NavStack);
  private readonly position = inject(DevicePosition);
  private readonly picker = inject(PicturePicker);
  private readonly uploader = inject(PictureUpload);

  // Pushed parameters: a new post's top category, or the post to edit.
  category_name?: string;
  subType?: Category[];
  type?: number;
  one_id?: number | string;
  /**
   * When set, it takes precedence: the other pushed parameters are not read.
   */
  info?: CityPost;

  /**
   * Read once when the page is created; option labels, the title and the agreement dialog all use
   * this value.
   */
  protected readonly lan = Language.getLanguage().getLan();
  protected readonly title = signal('');
  /**
   * Change it through patch() rather than in place: the computed values below notice a new object,
   * not an altered one.
   */
  protected readonly draft = signal<PostDraft>(newDraft(0));
  /** The values the boxes start with: empty for a new post, the post's for an edit. */
  protected readonly loaded = signal<PostDraft>(newDraft(0));
  protected readonly categories = signal<Category[]>([]);
  protected readonly areaList = signal<Area[]>([]);
  /**
   * Serves the city select alone. It is not part of the draft and is not sent; the body carries
   * the area.
   */
  protected readonly one_area = signal<string | number | undefined>(undefined);
  protected readonly areaListSub = signal<Area[]>([]);
  protected readonly positionList = signal<JobPosition[]>([]);
  protected readonly positionListSub = signal<JobPosition[]>([]);
  /**
   * The agreement's last answer. It starts as true, so a user who has not opened the dialog can
   * send.
   */
  protected readonly buttonshow = signal(true);
  /** The completeness rule's answer: true when the form is complete. */
  protected readonly isDisabled = signal(false);
  /** A publication is on its way; a second tap sends nothing. */
  protected readonly sending = signal(false);

  protected readonly options = {
    newOld: NEW_OLD_RATE_OPTIONS,
    serviceWay: SERVICE_WAY_OPTIONS,
    goodsPayWay: GOODS_PAY_WAY_OPTIONS,
    servicePayWay: SERVICE_PAY_WAY_OPTIONS,
    releaseType: RELEASE_TYPE_OPTIONS,
    roomType: ROOM_TYPE_OPTIONS,
    renovation: RENOVATION_OPTIONS,
    hasOrNot: HAS_OR_NOT_OPTIONS,
    rentPayWay: RENT_PAY_WAY_OPTIONS,
    education: EDUCATION_OPTIONS,
    experience: EXPERIENCE_OPTIONS,
    partTimePer: PART_TIME_PER_OPTIONS,
    partTimeSettlement: PART_TIME_SETTLEMENT_OPTIONS,
  };
  protected readonly compare = compareValues;

  /**
   * Must branch on the same categories as buildPostForm, or rows would be shown whose values are
   * not sent. An unknown or missing one_id, which Number turns into NaN, falls to 'service'.
   */
  protected readonly section = computed(() => {
    switch (Number(this.draft().one_id)) {
      case CITY_TYPE.ESSC:
        return 'goods';
      case CITY_TYPE.FWZP:
        return 'housing';
      case CITY_TYPE.ZP:
        return 'job';
      default:
        return 'service';
    }
  });
  /**
   * True only for a post loaded with an id, which the body then carries; a new draft has none.
   */
  protected readonly editing = computed(() => this.draft().id !== undefined);
  protected readonly partTime = computed(() => isPartTime(this.draft()));
  protected readonly typeOptions = computed(() => this.optionsOf(this.categories()));
  protected readonly cityOptions = computed(() => this.optionsOf(this.areaList()));
  protected readonly areaOptions = computed(() => this.optionsOf(this.areaListSub()));
  protected readonly positionOptions = computed(() => this.optionsOf(this.positionList()));
  protected readonly positionSubOptions = computed(() => this.optionsOf(this.positionListSub()));
  /**
   * Despite its name, isDisabled has to be true here: it holds the result of isComplete.
   */
  protected readonly canSend = computed(() => this.isDisabled() && this.buttonshow());

  ngOnInit(): void {
    if (this.info) {
      this.getEditInfo(this.info);
    } else {
      const start = newDraft(Number(this.one_id), this.type);
      // The draft and the starting values share one object at first; patch() copies, so later
      // edits leave the starting values alone.
      this.draft.set(start);
      this.loaded.set(start);
      this.title.set(this.category_name ?? '');
      this.categories.set(Array.isArray(this.subType) ? this.subType : []);
    }
    this.getCity();
    // Has to follow the branches above: both put the top category into the draft, and an edited
    // post brings it there rather than in this.one_id.
    if (Number(this.draft().one_id) === CITY_TYPE.ZP) this.getPositionList();
  }

  private optionsOf(records: readonly { id: unknown }[]): LocalizedOptionView[] {
    return records.map((record) => ({ value: String(record.id), label: nameIn(record, this.lan) }));
  }

  /**
   * A shallow merge, so lists such as picList must be passed as new arrays. A field patched to
   * undefined stays as a key, but buildPostForm skips it and it leaves the body.
   */
  private patch(changes: Partial<PostDraft>): void {
    this.draft.update((d) => ({ ...d, ...changes }));
  }

  getEditInfo(post: CityPost): void {
    const d = draftFromPost(post);
    this.draft.set(d);
    this.loaded.set(d);
    // Loaded for the sub-category options and the title. A failed request is ignored: the options
    // stay empty and the post's other values remain editable.
    this.city.getCategoryList().then(
      (tops) => {
        const top = Array.isArray(tops) ? tops.find((t) => sameId(t.id, d.one_id)) : undefined;
        this.categories.set(Array.isArray(top?.sub_info) ? top.sub_info : []);
        // The edit opener names no category: the title shows the post's own.
        if (top && !this.title()) this.title.set(nameIn(top, this.lan));
      },
      () => undefined,
    );
  }

  getCity(): void {
    void this.city.getCityList().then((list) => {
      if (!Array.isArray(list)) return;
      this.areaList.set(list);
      // Holds for a loaded post, whose area is known before the cities are; a new post with no
      // area yet has no city to restore.
      if (this.draft().area_id !== undefined) {
        this.getArea();
        // A loaded post is complete as it stands: it can go out again without a change.
        if (this.editing()) this.checkButton();
      }
    });
  }

  /** Selects the city that holds the chosen area and offers its areas. */
  getArea(): void {
    const areaId = this.draft().area_id;
    // Works backwards from the area: area_id 102 is found among the areas of city 1, so city 1 is
    // selected.
    const city = this.areaList().find((c) => Array.isArray(c.sub_info) && c.sub_info.some((a) => sameId(a.id, areaId)));
    // No city holds the area, for instance when the lists no longer contain it: nothing is
    // selected and area_id stays in the draft.
    if (!city) return;
    this.one_area.set(String(city.id));
    this.areaListSub.set(city.sub_info ?? []);
  }

  /** Another city offers its own areas; the area of the city before is dropped. */
  switchArea(value: unknown): void {
    // Null, undefined and empty text all become undefined, so the comparison below treats a
    // cleared select as one single state.
    const chosen = value === null || value === undefined || value === '' ? undefined : String(value);
    // Needed because getArea may already have selected this city: an event repeating it would
    // otherwise wipe the loaded area.
    if (chosen === this.one_area()) return;
    this.one_area.set(chosen);
    const city = this.areaList().find((c) => sameId(c.id, chosen));
    this.areaListSub.set(chosen !== undefined && Array.isArray(city?.sub_info) ? city.sub_info : []);
    this.patch({ area_id: undefined });
    this.checkButton();
  }

  getPositionList(): void {
    this.city.getPositionList().then(
      (list) => {
        if (!Array.isArray(list)) return;
        this.positionList.set(list);
        const chosen = this.draft().selPosition;
        // Fills in the positions of a loaded job without clearing the chosen one, which
        // switchPosition would do.
        if (chosen !== undefined) this.positionListSub.set(this.subPositions(chosen) ?? []);
      },
      () => undefined,
    );
  }

  /**
   * Undefined means the type is not in the list, an empty array that it is there but has no
   * positions. switchPosition treats the two differently.
   */
  private subPositions(id: unknown): JobPosition[] | undefined {
    const found = this.positionList().find((p) => sameId(p.id, id));
    return found ? (Array.isArray(found.sub_info) ? found.sub_info : []) : undefined;
  }

  /** A position type offers its positions; the position chosen before is cleared. */
  switchPosition(value: unknown): void {
    const chosen = value === null || value === undefined || value === '' ? undefined : (value as string);
    if (chosen === undefined) {
      this.positionListSub.set([]);
      this.patch({ selPosition: undefined, selPositionSub: undefined });
    } else {
      const subs = this.subPositions(chosen);
      // For a type that is not in the list, the positions offered before stay as they are.
      if (subs) this.positionListSub.set(subs);
      this.patch({ selPosition: chosen, selPositionSub: undefined });
    }
    this.checkButton();
  }

  protected choose(field: ChoiceField, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // A null becomes undefined so that a cleared select drops out of the body; 0 is kept as a real
    // value.
    this.patch({ [field]: value ?? undefined });
    this.checkButton();
  }

  protected typeText(field: TextField, event: Event): void {
    this.patch({ [field]: (event.target as HTMLInputElement | HTMLTextAreaElement).value });
    this.checkButton();
  }

  /** A number box gives its number, or null once emptied. */
  protected typeNumber(field: NumberField, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    // The blank test comes first because Number('') is 0, which would turn an emptied box into a
    // zero.
    const n = text.trim() === '' ? null : Number(text);
    // Text that gives no finite number is stored as null too: 'abc' gives NaN and '1e999' gives
    // Infinity.
    this.patch({ [field]: n === null || Number.isFinite(n) ? n : null });
    this.checkButton();
  }

  protected tickDay(index: number, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // Builds a new list with a new entry for the changed day. Ticking Wednesday and Friday ends up
    // as part_time [3, 5] in the body of a part-time job.
    this.patch({ dayCheckboxList: this.draft().dayCheckboxList.map((day) => (day.index === index ? { ...day, isChecked: checked } : day)) });
    this.checkButton();
  }

  protected setTime(field: 'time_start' | 'time_end', time: string): void {
    this.patch({ [field]: time });
    this.checkButton();
  }

  /** The "unlimited" box; every change marks the post's service time as decided. */
  protected changeIsDate(event: Event): void {
    // The times already picked stay in the draft: while the box is ticked buildPostForm leaves
    // them out, and unticking it brings them back.
    this.patch({ is_date: (event as CustomEvent<{ checked: boolean }>).detail.checked, is_date_limit: 1 });
    this.checkButton();
  }

  /**
   * isDisabled is a plain signal, not a computed one, so this must be called after each patch that
   * can change completeness; called before it, the check would judge the old draft.
   */
  checkButton(): void {
    this.isDisabled.set(isComplete(this.draft()));
  }

  /** Takes a position fix and opens the map there; the picked place comes back through the callback. */
  private locating = false;
  async gotoMap(): Promise<void> {
    // Taking the fix can last a while; taps during that time must not push a second map page.
    if (this.locating) return;
    this.locating = true;
    try {
      const loading = await this.comm.showLoading();
      const point = await takePositionFix(this.position);
      void loading.dismiss();
      // The fix may be missing, in which case both coordinates go out as undefined; the address
      // falls back to empty text.
      await this.nav.push('MapPage', {
        isOK: true,
        address: this.draft().goodsAddress ?? '',
        latitude: point?.latitude,
        longitude: point?.longitude,
        callback: (pick: MapPick) => this.takePick(pick),
      });
    } finally {
      // Released on failure as well, so that the map can be asked for again.
      this.locating = false;
    }
  }

  takePick(pick: MapPick): Promise<string> {
    // Address and coordinates change in one step, so the draft does not hold the address of one
    // place with the position of another.
    this.patch({ goodsAddress: pick.addressdata, latitude: pick.latitudedata, longitude: pick.longitudedata });
    this.checkButton();
    return Promise.resolve('ok');
  }

  /** One picture from the album or the camera, uploaded at once. */
  async addImage(): Promise<void> {
    const picture = await this.picker.pick(POST_PICTURE_QUALITY);
    // Without a picture, as when the picker returns nothing, no upload starts and the draft is
    // unchanged.
    if (picture) await this.Uploadimg(picture);
  }

  async Uploadimg(picture: string): Promise<void> {
    const loading = await this.comm.showLoading();
    const result = await this.uploader.upload(picture);
    void loading.dismiss();
    if (result.ok) {
      // Reads the draft after the upload has ended, so fields edited or pictures removed in the
      // meantime are not overwritten.
      this.patch({ picList: [...this.draft().picList, result.image] });
      this.checkButton();
    } else {
      this.comm.showErrorToast(result.message);
    }
  }

  delImg(index: number): void {
    // Removes by position rather than by address, so a picture added twice loses only the tapped
    // copy.
    this.patch({ picList: this.draft().picList.filter((_, i) => i !== index) });
    this.checkButton();
  }

  /** The agreement dialog shows; another tap opens no second one. */
  private asking = false;
  async showConfirm(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      // A false answer blocks canSend without touching the draft; a later true one is enough to
      // allow sending again.
      this.buttonshow.set(await this.comm.showProtocol(this.lan));
    } finally {
      this.asking = false;
    }
  }

  async sendInfo(): Promise<void> {
    // The flag is checked and set before the first await, so two taps in a row cannot both pass.
    // canSend is checked again here because the method can be called without the button.
    if (this.sending() || !this.canSend()) return;
    this.sending.set(true);
    try {
      await this.city.sendInfo(buildPostForm(this.draft()));
      this.comm.showToast('Success', true);
      // Awaited inside the try, so the sending flag stays set until the page has been left and a
      // tap during that time sends nothing.
      await this.nav.pop();
    } catch (error) {
      // The draft is left untouched, so the user can correct it or send it again as soon as the
      // flag is cleared.
      this.comm.showErrorToast(error as Parameters<CommonProvider['showErrorToast']>[0]);
    } finally {
      this.sending.set(false);
    }
  }
}
