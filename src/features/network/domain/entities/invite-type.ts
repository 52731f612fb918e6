/** What the company search is for: choosing the user's own upline, or inviting downlines. */
export enum InviteType {
  upline = 'upline',
  downline = 'downline',
}
