/*
 * Stores an enum member as one byte and turns the byte back into a member. The shared base does
 * both directions with the member's position in a list, and each subclass supplies the list and
 * the type id. The position is the stored form, so the order of a list belongs to the storage
 * format: a new member goes at the end, because moving or removing one changes what bytes already
 * kept mean.
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';
import { type DiscountType, discountTypes } from '../../domain/entities/discount-type';
import { type DownpaymentType, downpaymentTypes } from '../../domain/entities/downpayment-type';
import { memberAt } from '../../domain/entities/enum-members';
import {
  type InstallmentFrequency,
  installmentFrequencies,
} from '../../domain/entities/installment-frequency';
import { type PaymentType, paymentTypes } from '../../domain/entities/payment-type';
import { type SalePaymentMethod, salePaymentMethods } from '../../domain/entities/sale-payment-method';
import { type SalePaymentStatus, salePaymentStatuses } from '../../domain/entities/sale-payment-status';

/**
 * An enumeration in the box: one byte, the member's position. Any other byte reads as the first
 * member. Enumerations have no class of their own: the owning record writes them with
 * `writeRecord(typeId, member)`.
 */
abstract class EnumAdapter<T> extends TypeAdapter<T> {
  /**
   * Set by the subclass's field initialiser, which runs after the base constructor; the base may
   * therefore use it in `read` and `write` but not while constructing.
   */
  protected abstract readonly members: readonly T[];

  read(reader: ValueReader): T {
    return memberAt(this.members, reader.readByte());
  }

  write(writer: ValueWriter, member: T): void {
    const index = this.members.indexOf(member);
    // `indexOf` gives -1 for a value outside the list. The throw comes before `writeByte`, so such
    // a value leaves no byte of its own. A member at index 2 is written as byte 2.
    if (index < 0) throw new TypeError(`${String(member)} is no member of the type ${this.typeId}`);
    writer.writeByte(index);
  }
}

export class DiscountTypeAdapter extends EnumAdapter<DiscountType> {
  readonly typeId = BoxTypeId.discountType;
  protected readonly members = discountTypes;
}

export class PaymentTypeAdapter extends EnumAdapter<PaymentType> {
  readonly typeId = BoxTypeId.paymentType;
  protected readonly members = paymentTypes;
}

export class DownpaymentTypeAdapter extends EnumAdapter<DownpaymentType> {
  readonly typeId = BoxTypeId.downpaymentType;
  protected readonly members = downpaymentTypes;
}

export class InstallmentFrequencyAdapter extends EnumAdapter<InstallmentFrequency> {
  readonly typeId = BoxTypeId.installmentFrequency;
  protected readonly members = installmentFrequencies;
}

export class SalePaymentMethodAdapter extends EnumAdapter<SalePaymentMethod> {
  readonly typeId = BoxTypeId.salePaymentMethod;
  protected readonly members = salePaymentMethods;
}

/** Registered although no stored record writes it: a payment keeps its status as text. */
export class SalePaymentStatusAdapter extends EnumAdapter<SalePaymentStatus> {
  readonly typeId = BoxTypeId.salePaymentStatus;
  protected readonly members = salePaymentStatuses;
}
