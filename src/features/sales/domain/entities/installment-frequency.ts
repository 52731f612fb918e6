/** The spacing of instalments. */
export enum InstallmentFrequency {
  weekly = 'weekly',
  biweekly = 'biweekly',
  monthly = 'monthly',
}

/** The members in declaration order: the index is what the box stores. */
export const installmentFrequencies: readonly InstallmentFrequency[] = Object.freeze(
  Object.values(InstallmentFrequency),
);

/** The days between two instalments. */
export function installmentFrequencyDays(frequency: InstallmentFrequency): number {
  switch (frequency) {
    case InstallmentFrequency.weekly:
      return 7;
    case InstallmentFrequency.biweekly:
      return 15;
    case InstallmentFrequency.monthly:
      return 30;
  }
}
