// The code input as both code screens show it (reactivation and registration): five numeric cells,
// underlined, in one grey, with the typed code kept here until VERIFY sends it.
import { useState } from 'react';
import { OtpCodeInputComponent, type OtpCodeInputProps } from './OtpCodeInputComponent';

/** One grey for the current cell and the others: no cell stands out. */
export const CODE_CELL_GREY = '#9e9e9e';

export interface CodeEntryProps {
  /** 1: reactivation; 2: registration. */
  otpPage: OtpCodeInputProps['otpPage'];
  /** The member a new code is asked for. */
  user: unknown;
  token?: unknown;
}

export function CodeEntry({ otpPage, user, token }: CodeEntryProps) {
  const [code, setCode] = useState('');
  return (
    <OtpCodeInputComponent
      otpPage={otpPage}
      codeLength={5}
      keyboardType="numeric"
      userid={user}
      token={token}
      onFulfill={setCode}
      coDe={code}
      resetOtpPage={() => setCode('')}
      className="border-b"
      size={30}
      inputPosition="center"
      activeColor={CODE_CELL_GREY}
      inactiveColor={CODE_CELL_GREY}
    />
  );
}
