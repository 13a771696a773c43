/** The note on the card's default password, under both card panels. */
export function DefaultPasswordNote({ className }: { className: string }) {
  return <p className={`card-password-note ${className}`}>温馨提示：Brenlo卡初始密码为持卡人身份证号码的后六位。</p>;
}
