/** The side of a chat message: what this user sent, or what the other side wrote. */
export enum ChatEnum {
  Sent = 0,
  Received = 1,
}
