/*
 * Typed text is stored in the state as edited inputs; requestCode and confirmCode read those
 * inputs back, emit loading and then emit the outcome. Both requests run through once and share
 * its flag, so a confirmation is also dropped while a code request runs, and the other way round.
 */
import { SafeCubit } from '@/core/state/cubit';
import type { ConfirmPhoneCodeUseCase } from '../../domain/usecases/confirm-phone-code-use-case';
import { ConfirmPhoneCodeParams } from '../../domain/usecases/confirm-phone-code-use-case';
import type { RequestPhoneCodeUseCase } from '../../domain/usecases/request-phone-code-use-case';
import { UpdatePhoneNumberState, UpdatePhoneNumberStatus } from './update-phone-number-state';

/**
 * The phone-number set-up: ask the server for a code, then confirm it. A request made while the
 * previous one still runs is dropped, so a second tap never sends a second code.
 */
export class UpdatePhoneNumberCubit extends SafeCubit<UpdatePhoneNumberState> {
  private requesting = false;

  constructor(
    private readonly requestPhoneCodeUseCase: RequestPhoneCodeUseCase,
    private readonly confirmPhoneCodeUseCase: ConfirmPhoneCodeUseCase,
  ) {
    super(new UpdatePhoneNumberState());
  }

  updatePhoneNumber(text: string): void {
    // copyWith drops the failure unless it is passed, so the current one is handed over to keep it
    // while the user types.
    this.emit(this.state.copyWith({ phoneNumber: text, failure: this.state.failure }));
  }

  updateCode(text: string): void {
    this.emit(this.state.copyWith({ code: text, failure: this.state.failure }));
  }

  async requestCode(): Promise<void> {
    await this.once(async () => {
      // No failure is passed here, which clears the one left by an earlier attempt.
      this.emit(this.state.copyWith({ status: UpdatePhoneNumberStatus.loading }));
      const result = await this.requestPhoneCodeUseCase.call(this.state.phone.value);
      // The state is read again after the await, so text typed while the request ran is kept.
      this.emit(
        result.isLeft()
          ? this.state.copyWith({ status: UpdatePhoneNumberStatus.requestCodeFailure, failure: result.value })
          : this.state.copyWith({ status: UpdatePhoneNumberStatus.codeSended }),
      );
    });
  }

  async confirmCode(): Promise<void> {
    // Checked before loading is emitted, so an invalid phone or code leaves the state as it was.
    if (!this.state.isFormValid) return;
    await this.once(async () => {
      this.emit(this.state.copyWith({ status: UpdatePhoneNumberStatus.loading }));
      const { phone, code } = this.state;
      const result = await this.confirmPhoneCodeUseCase.call(
        new ConfirmPhoneCodeParams(phone.value, code.value),
      );
      this.emit(
        result.isLeft()
          ? this.state.copyWith({ status: UpdatePhoneNumberStatus.verifyCodeFailure, failure: result.value })
          : this.state.copyWith({ status: UpdatePhoneNumberStatus.success }),
      );
    });
  }

  private async once(run: () => Promise<void>): Promise<void> {
    // No await stands between this check and the next line, so two calls in a row cannot both
    // pass.
    if (this.requesting) return;
    this.requesting = true;
    try {
      await run();
    } finally {
      // Runs even when the request throws; otherwise one exception would block each later request
      // of this cubit.
      this.requesting = false;
    }
  }
}
