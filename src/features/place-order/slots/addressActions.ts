/* eslint-disable @typescript-eslint/no-namespace -- the address list sheet names its actions `Addresses.AddressActions` */
export namespace Addresses {
  /** What the address list sheet did to an address; a numbered enum, readable both ways. */
  export enum AddressActions {
    add = 0,
    edit = 1,
    delete = 2,
    selected = 3,
  }
}

export const AddressActions = Addresses.AddressActions;
export type AddressActions = Addresses.AddressActions;
