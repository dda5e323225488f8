// The feature's requests are added with its screens; nothing here yet clears a part of the slice.
export enum ReceivedRequestsActionTypeKeys {}
