/*
 * Keeps one food's configuration and answers each event with a new state built from the current
 * one. The food given at `started` supplies the id that `fetched` loads by, so `started` has to
 * come first. The reply is combined with the cart line's choices, and later edits work on that
 * combined food while the server's copy stays beside it as the base for a change of size. Loading
 * and error states carry the current value along, so the configuration survives a failed load.
 */
import { failureText } from '@/core/errors/exceptions';
import { Bloc, type EventOf } from '@/core/bloc';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { Food } from '@/core/data/model/food/food';
import type { FoodItemSource } from '../../../food-tokens';
import type { FoodDetailsBottomSheetEvent } from './food-details-bottom-sheet-event';
import {
  initialFoodDetailsBottomSheetState,
  type FoodDetailsBottomSheetState,
  type FoodDetailsBottomSheetStateModel,
} from './food-details-bottom-sheet-state';
import {
  areRequiredSelectionsMade,
  clearSelectionsExceptSize,
  findCartItemBySelectedSize,
  haveVariantSelectionsChanged,
  isSizeName,
  mergeCartSelectionsIntoFood,
  sortVariantsBySizeFirst,
  toggleVariantSelection,
  withVariants,
} from './food-details-rules';

/**
 * A partial update for `#compose`. A field left out or undefined means "keep", so no field can be
 * emptied through it.
 */
interface Composition {
  readonly food?: Food;
  readonly foodResponse?: Food;
  readonly hasVariantsChanges?: boolean;
  readonly initialCartItem?: CartItem;
  readonly selectedCartItemId?: number;
}

/**
 * One food-details sheet's configuration: the food with the customer's choices, whether they make a new
 * cart line or update one, and which line. It prices nothing; the server prices the line.
 */
export class FoodDetailsBottomSheetBloc extends Bloc<FoodDetailsBottomSheetEvent, FoodDetailsBottomSheetState> {
  constructor(private readonly foodService: FoodItemSource) {
    super(initialFoodDetailsBottomSheetState);
    this.on('started', (event, emit) =>
      emit({ type: 'initial', value: this.#compose({ food: event.food, initialCartItem: event.initialCartItem }) }),
    );
    this.on('fetched', (_event, emit) => this.#onFetch(emit));
    this.on('changeVariantData', (event, emit) => this.#onChangeVariantData(event, emit));
    this.on('changeAddon', (event, emit) => this.#onChangeAddon(event, emit));
    // The number is stored as it comes, with no range check here; the sheet's bottom bar stays
    // between 1 and its maximum before sending. Without a food the event is dropped.
    this.on('changeQuantity', (event, emit) => {
      const { food } = this.state.value;
      if (food) emit({ type: 'change', value: this.#compose({ food: { ...food, quantity: event.quantity } }) });
    });
  }

  get #model(): FoodDetailsBottomSheetStateModel {
    return this.state.value;
  }

  /** Absent values keep the current ones; the required-groups reading is always recomputed. */
  #compose(next: Composition): FoodDetailsBottomSheetStateModel {
    // The fallbacks use `??`, so `hasVariantsChanges: false` replaces an earlier true; with `||`
    // the sheet would stay on "new line".
    const current = this.#model;
    // Settled before the return because the required-groups check has to read the incoming food,
    // not the one still in the state.
    const food = next.food ?? current.food;
    return {
      food,
      foodResponse: next.foodResponse ?? current.foodResponse,
      hasVariantsChanges: next.hasVariantsChanges ?? current.hasVariantsChanges,
      selectedCartItemId: next.selectedCartItemId ?? current.selectedCartItemId,
      initialCartItem: next.initialCartItem ?? current.initialCartItem,
      areRequiredFieldsFilled: areRequiredSelectionsMade(food?.price),
    };
  }

  async #onFetch(emit: (state: FoodDetailsBottomSheetState) => void): Promise<void> {
    const id = this.#model.food?.id;
    // Compared with undefined rather than tested for truth, so an id of 0 would still be loaded.
    if (id === undefined) {
      emit({ type: 'error', value: this.#model, message: 'food_not_found' });
      return;
    }
    emit({ type: 'loading', value: this.#model });
    try {
      const item = (await this.foodService.getItem(id)).content?.food;
      if (!item) {
        emit({ type: 'error', value: this.#model, message: 'food_not_found' });
        return;
      }
      // Read after the await, so it is the line held in the state when the reply arrives.
      const { initialCartItem } = this.#model;
      // Sorted before anything is stored, so `food` and `foodResponse` share one group order and a
      // `rootIndex` means the same group in both.
      const response = withVariants(item, sortVariantsBySizeFirst(item.price?.variants));
      const merged = mergeCartSelectionsIntoFood(response, initialCartItem);
      // The line id is looked up from `response`, just as the merge does, so it names the line
      // whose choices went into `merged`. With no line at all, `merged` is the plain response and
      // the sheet makes a new line.
      emit({
        type: 'success',
        value: this.#compose({
          food: merged,
          foodResponse: response,
          hasVariantsChanges: haveVariantSelectionsChanged(merged, initialCartItem),
          selectedCartItemId: findCartItemBySelectedSize(response, initialCartItem)?.id,
        }),
      });
    } catch (failure) {
      // The failure as it was (a lost connection reads differently from a server in trouble); the sheet
      // offers the load again.
      emit({ type: 'error', value: this.#model, message: failureText(failure) });
    }
  }

  #onChangeVariantData(
    event: EventOf<FoodDetailsBottomSheetEvent, 'changeVariantData'>,
    emit: (state: FoodDetailsBottomSheetState) => void,
  ): void {
    const { food, foodResponse, initialCartItem } = this.#model;
    const groups = food?.price?.variants;
    if (!food || !groups) return;
    // Marks exactly one option in the group, so choosing the marked one again leaves it marked. An
    // index outside the groups gives undefined and no state is emitted.
    const toggled = toggleVariantSelection(groups, event.rootIndex, event.index);
    if (!toggled) return;
    const isSizeGroup = isSizeName(groups[event.rootIndex]?.name);
    // `toggled` is passed on its own because `food` still has the old marks.
    const isNew = haveVariantSelectionsChanged(food, initialCartItem, toggled);
    // A sheet whose food was not loaded (its reply failed) starts again from the food it was opened with,
    // so the size chosen still goes with the line.
    const base = foodResponse ?? food;
    // Another group's choice keeps the rest of the current food. A size change starts from `base`,
    // so add-ons and quantity picked for the previous size do not carry over: a new line keeps
    // only the size, an existing line brings its own choices.
    let next: Food;
    if (!isSizeGroup) next = withVariants(food, toggled);
    else if (isNew) next = withVariants(base, clearSelectionsExceptSize(toggled));
    else next = mergeCartSelectionsIntoFood(base, initialCartItem, toggled) ?? base;
    emit({
      type: 'change',
      value: this.#compose({
        food: next,
        hasVariantsChanges: isNew,
        selectedCartItemId: findCartItemBySelectedSize(next, initialCartItem)?.id,
      }),
    });
  }

  #onChangeAddon(event: EventOf<FoodDetailsBottomSheetEvent, 'changeAddon'>, emit: (state: FoodDetailsBottomSheetState) => void): void {
    const { food } = this.#model;
    const addons = food?.addons ?? [];
    // An unknown id gives -1, which reads as undefined and returns below, so `with` is never
    // called with -1.
    const at = addons.findIndex((addon) => addon.id === event.id);
    const addon = addons[at];
    if (!food || !addon) return;
    const quantity = addon.quantity ?? 1;
    // Toggling sets the quantity to 1 in both directions, so an add-on raised to 4 and unticked
    // comes back as 1. The other actions leave `isSelected` alone, and decrement stops at 0.
    const changed =
      event.action === 'toggle'
        ? { ...addon, isSelected: !addon.isSelected, quantity: 1 }
        : event.action === 'increment'
          ? { ...addon, quantity: quantity + 1 }
          : { ...addon, quantity: quantity > 0 ? quantity - 1 : quantity };
    emit({ type: 'change', value: this.#compose({ food: { ...food, addons: addons.with(at, changed) } }) });
  }
}
