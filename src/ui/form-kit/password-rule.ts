/** 8 to 12 ASCII letters and digits, neither all digits nor all letters. */
export const PASSWORD_PATTERN = /^(?!^\d+$)(?!^[a-zA-Z]+$)[0-9a-zA-Z]{8,12}$/;

export const PASSWORD_MESSAGE = "密码为8-12位字母数字组合";
