import type { PaymentMethod } from '@/records/clubEvent';

/**
 * The payment sheet. Its method and success flag always make one of five
 * states: choice (none, off), card form, on-site offer, card success, on-site
 * success. A success always carries the method it was registered with, so a
 * reply that lands after the sheet was closed still leaves a state of the five.
 */
export type PaymentSheetState = {
  visible: boolean;
  method: PaymentMethod | null;
  success: boolean;
  /** The last registered on-site code; kept out of sight until a new one replaces it. */
  code: string;
  /** The amount the last registration was made for, shown beside its code. */
  registeredAmount: number;
};

export type PaymentSheetAction =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'choose'; method: PaymentMethod }
  | { type: 'registered'; method: PaymentMethod; code: string; amount: number }
  | { type: 'hide' };

export const INITIAL_PAYMENT_SHEET: PaymentSheetState = {
  visible: false,
  method: null,
  success: false,
  code: '',
  registeredAmount: 0,
};

export function paymentSheetReducer(state: PaymentSheetState, action: PaymentSheetAction): PaymentSheetState {
  switch (action.type) {
    case 'open':
      return { ...state, visible: true };
    case 'close':
      return { ...state, visible: false, method: null, success: false };
    case 'choose':
      return state.method === null ? { ...state, method: action.method } : state;
    case 'registered':
      return {
        ...state,
        method: action.method,
        success: true,
        code: action.code,
        registeredAmount: action.amount,
      };
    case 'hide':
      return { ...state, visible: false };
  }
}
