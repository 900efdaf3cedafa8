// How a flow declares its routes: one table per flow, in the flow's folder. The route names, their
// parameters, the stacks and the screen and pop-up indexes are all read from these tables, so a new
// screen is its file, its export from the flow's index and one row here. Imports no screen.
import type { SelectionParams } from '@/components/form/selectionExchange';
import type { PaymentAgain } from '@/components/payment/refill';

/** The stacks a route can be registered in. */
export type StackName = 'signIn' | 'home' | 'history' | 'settings' | 'services';

declare const carried: unique symbol;

/** The parameters a route is opened with; read by the compiler only. */
export type Params<P> = { readonly [carried]?: (params: P) => void };
export function params<P>(): Params<P> {
  return {};
}

/** What a form's route is opened with: a picker hands its choice back in these. */
export const formParams = params<SelectionParams | undefined>();

/** A payment form's: "Buy again" also opens it with a finished payment to fill it from. */
export const paymentParams = params<(SelectionParams & { again?: PaymentAgain }) | undefined>();

declare const handed: unique symbol;

/** The record a picker hands over with a choice, and the `prop` it is opened with. */
export type Hands<Record, Prop> = { readonly [handed]?: (record: Record, prop: Prop) => Record };
export function record<Record, Prop = undefined>(): Hands<Record, Prop> {
  return {};
}

type Where = {
  /** the stacks that register the route; the flow's own when absent */
  stacks?: readonly StackName[];
  /** the name the flow's index exports the screen under; the route's key when absent */
  shows?: string;
};

type ScreenOptions = Where & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  params?: Params<any>;
  /** the registered route name, where it is not the key */
  value?: string;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PopupOptions = Where & { params?: Params<any> };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PickerOptions = Where & { hands?: Hands<any, any> };

// Each builder keeps the exact options it is given, which the route tables are read from.

/**
 * A full-screen route; `title` null hides the header, '' shows it with its back button and no
 * title.
 */
export function screen(title: string | null): { kind: 'screen'; title: string | null };
export function screen<const Options extends ScreenOptions>(
  title: string | null,
  options: Options,
): { kind: 'screen'; title: string | null } & NoInfer<Options>;
export function screen(title: string | null, options: ScreenOptions = {}) {
  return { kind: 'screen', title, ...options };
}

/** A route that shows the placeholder page: the route's name followed by " Page". */
export function placeholder(title: string | null): { kind: 'placeholder'; title: string | null } {
  return { kind: 'placeholder', title };
}

/** A pop-up route, drawn over the screen that opened it. */
export function popup(): { kind: 'popup' };
export function popup<const Options extends PopupOptions>(
  options: Options,
): { kind: 'popup' } & NoInfer<Options>;
export function popup(options: PopupOptions = {}) {
  return { kind: 'popup', ...options };
}

/** A picker's pop-up route: opened by a form field, it hands the choice back to it. */
export function picker(): { kind: 'picker' };
export function picker<const Options extends PickerOptions>(
  options: Options,
): { kind: 'picker' } & NoInfer<Options>;
export function picker(options: PickerOptions = {}) {
  return { kind: 'picker', ...options };
}

/**
 * A screen no route shows: the session gate or another screen draws it. `named` keeps a route
 * name for it all the same, which no stack registers.
 */
export function view(): { kind: 'view' };
export function view<const Options extends { named: true }>(
  options: Options,
): { kind: 'view' } & NoInfer<Options>;
export function view(options: { named?: true } = {}) {
  return { kind: 'view', ...options };
}

export type FlowEntry =
  | ({ kind: 'screen'; title: string | null } & ScreenOptions)
  | ({ kind: 'placeholder'; title: string | null } & Where)
  | ({ kind: 'popup' } & PopupOptions)
  | ({ kind: 'picker' } & PickerOptions)
  | { kind: 'view'; named?: true };

export type Flow = { stack: StackName; routes: Record<string, FlowEntry> };

/** A flow's table: the stack its routes belong to, and its routes by key. */
export function defineFlow<const Stack extends StackName, const Routes extends Flow['routes']>(
  stack: Stack,
  routes: Routes,
) {
  return { stack, routes };
}
