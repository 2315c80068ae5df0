/*
 * Runs the patterns against sample texts, finding each by its export name, so renaming an export
 * means changing the table as well. Rows often pair an accepted text with a close one that must
 * fail. The global pattern is tested apart, through replacement.
 */
import * as rules from './validation';

/**
 * A pattern with the g flag keeps lastIndex between test() calls, so its answer can depend on the
 * call before. Leaving ACCOUNT_CODE_RULE out of the type keeps it out of the table.
 */
type RuleName = Exclude<keyof typeof rules, 'ACCOUNT_CODE_RULE'>;

describe('validation patterns', () => {
  // Several rows sit on a limit: '沪A12345沪A12345沪A' has 16 characters, the most the plate pattern
  // takes, and one more fails. The star quantifiers let the empty text pass
  // TELEPHONE_RULE_ACCEPT_ALL_NUMBER and DAMAGE_CODE_RULE, so a match there does not show that
  // something was entered.
  it.each<[RuleName, string, boolean]>([
    ['TELEPHONE_RULE', '010-12345678', true],
    ['TELEPHONE_RULE', '0755-1234567', true],
    ['TELEPHONE_RULE', '10-12345678', false],
    ['TELEPHONE_RULE', '010-123456', false],
    ['MOBILE_RULE', '12345678901', true],
    ['MOBILE_RULE', '1234567890', false],
    ['MOBILE_COMPLEX_RULE', '13345678901', true],
    ['MOBILE_COMPLEX_RULE', '12345678901', false],
    ['TELEPHONE_RULE_ACCEPT_ALL_NUMBER', '', true],
    ['TELEPHONE_RULE_ACCEPT_ALL_NUMBER', '-123', true],
    ['TELEPHONE_RULE_ACCEPT_ALL_NUMBER', '12-34-5', false],
    ['VIN_RULE', 'WDD2050421F123456', true],
    ['VIN_RULE', 'WDD2050421F12345', false],
    ['FIN_RULE', 'WDD2050421F12345-', false],
    ['ENGLISH_NAME', 'John  Smith', true],
    ['ENGLISH_NAME', 'John', false],
    ['CAR_PLATE_NUMBER_RULE', '沪A 12345-/b', true],
    ['CAR_PLATE_NUMBER_RULE', '沪A12345沪A12345沪A', true],
    ['CAR_PLATE_NUMBER_RULE', '沪A12345沪A12345沪AB', false],
    ['CAR_PLATE_NUMBER_RULE', '沪A_12345', false],
    ['CUSTOMER_NAME_RULE', '张三 Li', true],
    ['CUSTOMER_NAME_RULE', '张三1', false],
    ['OFFICER_CERTIFICATE_RULE', '军字123', true],
    ['HK_IDENTITY_CARD_RULE', 'A123456(7)', true],
    ['HK_IDENTITY_CARD_RULE', 'A123456（7）', true],
    ['HK_IDENTITY_CARD_RULE', 'A123456[7]', false],
    ['ENGINE_NUMBER_RULE', 'ABCDEFG1234567', true],
    ['ENGINE_NUMBER_RULE', 'ABCDEFG12345678', false],
    ['PASSPORT_CARD_RULE', 'E12345678', true],
    ['POSTCODE_RULE', '200000', true],
    ['POSTCODE_RULE', '20000', false],
    ['EMAIL_RULE', 'o\u2019brien+x@mail.example-cn.com', true],
    ['EMAIL_RULE', "o'brien@mail.com", false],
    ['EMAIL_RULE', 'a`{|}~@b', true],
    ['EMAIL_RULE', 'a@b..com', false],
    ['EMAIL_RULE', 'a@b.com.', false],
    ['IDENTITY_CARD_RULE', '11010519491231002x', true],
    ['IDENTITY_CARD_RULE', '11010519491231002Y', false],
    ['DAMAGE_CODE_RULE', '', true],
    ['DAMAGE_CODE_RULE', 'A-1', false],
    ['NUMERIC_RULE', '0.5', true],
    ['NUMERIC_RULE', '01', false],
    ['NUMERIC_RULE', '1.234', false],
    ['NUMERIC_RULE', '-1', false],
    ['NUMERIC_REAL_NUMBER_RULE', '-0.55', true],
    ['DISCOUNT_RATE_PERCENTAGE', '-10.5', true],
    ['DISCOUNT_RATE_PERCENTAGE', '--1', false],
    ['NUMERIC_POSITIVE_INTEGER_RULE', '+12', true],
    ['NUMERIC_POSITIVE_INTEGER_RULE', '0', false],
    ['CAR_BATTERY_NUMBER_RULE', 'A'.repeat(24), true],
    ['CAR_BATTERY_NUMBER_RULE', 'A'.repeat(23), false],
    ['IDENTITY_ID_RULE', '1'.repeat(18), true],
  ])('%s on %p: %p', (name, text, matches) => {
    expect(rules[name].test(text)).toBe(matches);
  });

  it('finds every character that is not a Latin letter or digit', () => {
    // With the g flag, replace removes every match in one call: the hyphen, the underscore, the
    // blank and the Chinese character.
    expect('ab-12_C 3中'.replace(rules.ACCOUNT_CODE_RULE, '')).toBe('ab12C3');
  });
});
