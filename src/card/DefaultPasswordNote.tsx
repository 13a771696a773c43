/** The note on the card's default password, under both card panels and, marked, on the recharge's payment step. */
export function DefaultPasswordNote({ className, marked = false }: { className: string; marked?: boolean }) {
  return (
    <p className={`card-password-note ${className}`}>
      {marked && "*"}温馨提示：Brenlo卡初始密码为持卡人身份证号码的后六位。
    </p>
  );
}
