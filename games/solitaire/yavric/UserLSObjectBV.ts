/**
 * An observable record kept in user storage: `BorrowAsUserLS` (key,
 * default, sanitize) reads the record under `key` (a copy of the default
 * when it is absent or unusable), and every write of `v` (the same record
 * changed in place included) stores it before the callbacks run. A failed
 * write keeps the record in memory (UserLSMgr logs it).
 */
import { type BindableValue, ObjectBV } from "./BindableValue";
import { type Sanitizer, UserLSMgr } from "./UserLSMgr";

const userPool: UserLSObjectBV<unknown>[] = [];

export class UserLSObjectBV<T> extends ObjectBV<T> {
  private lsKey = "";

  get key(): string {
    return this.lsKey;
  }

  static BorrowAsUserLS<T>(key: string, def: T, sanitize?: Sanitizer<T>): UserLSObjectBV<T> {
    const value = UserLSMgr.getObjectWithDefault(key, def, sanitize);
    const pooled = userPool.pop() as UserLSObjectBV<T> | undefined;
    const bv = pooled ? pooled.reset(value) : new UserLSObjectBV<T>(value);
    bv.lsKey = key;
    return bv;
  }

  protected override afterWrite(value: T | null): void {
    if (value === null) UserLSMgr.deleteKey(this.lsKey);
    else UserLSMgr.setObject(this.lsKey, value);
  }

  protected override pool(): BindableValue<T | null>[] {
    return userPool as unknown as BindableValue<T | null>[];
  }
}
