export class ChangeUserRole {
  readonly kind = 'ChangeUserRole';
  constructor(readonly roleId: number) {}
}
