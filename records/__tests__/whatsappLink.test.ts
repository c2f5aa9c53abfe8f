import { isWhatsappAddress } from '@/records/whatsappLink';

describe('isWhatsappAddress', () => {
  it.each([
    ['https://wa.me/212522000000', true],
    ['https://wa.me/212522000000?text=Bonjour', true],
    ['https://WA.ME/212522000000', true],
    ['https://api.whatsapp.com/send?phone=212522000000', true],
    ['whatsapp://send?phone=212522000000', true],
    ['WhatsApp://send?phone=212522000000', true],
    ['http://wa.me/212522000000', false],
    ['https://evil.example/wa.me', false],
    ['https://wa.me.evil.example/212522000000', false],
    ['https://wa.me@evil.example/', false],
    ['https://evil.example/?u=https://wa.me/1', false],
    ['https://whatsapp.com/send', false],
    ['https://api.whatsapp.com.evil.example/send', false],
    ['javascript:alert(1)', false],
    ['whatsapp://', false],
    ['wa.me/212522000000', false],
    ['', false],
  ])('%j is a WhatsApp address: %s', (url, expected) => {
    expect(isWhatsappAddress(url)).toBe(expected);
  });
});
