import { isWhatsappAddress, whatsappLinkProblem } from '@/records/whatsappLink';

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
    ['https://whatsapp.com/send', true],
    ['https://whatsapp.com/send?phone=212522000000', true],
    ['https://whatsapp.com/send/?phone=212522000000&text=Bonjour', true],
    ['https://www.whatsapp.com/send/?phone=212522000000', true],
    ['https://WWW.WhatsApp.com/send#top', true],
    ['https://whatsapp.com/', false],
    ['https://whatsapp.com', false],
    ['https://www.whatsapp.com/download', false],
    ['https://whatsapp.com/sender', false],
    ['http://whatsapp.com/send?phone=212522000000', false],
    ['http://www.whatsapp.com/send/?phone=212522000000', false],
    ['https://whatsapp.com.evil.example/send?phone=1', false],
    ['https://www.whatsapp.com.evil.example/send', false],
    ['https://evilwhatsapp.com/send?phone=1', false],
    ['https://evil-whatsapp.com/send', false],
    ['https://wwwwhatsapp.com/send', false],
    ['https://whatsapp.com@evil.example/send', false],
    ['https://user:pass@whatsapp.com/send', false],
    ['https://whatsapp.com\\@evil.example/send', false],
    ['https://evil.example\\whatsapp.com/send', false],
    ['https://whatsapp.com:8443/send', false],
    ['https://whatsapp.com./send', false],
    ['https://whatsapp.com%2F@evil.example/send', false],
    ['https://whats\tapp.com/send', false],
    ['//whatsapp.com/send', false],
    ['https://api.whatsapp.com.evil.example/send', false],
    ['javascript:alert(1)', false],
    ['whatsapp://', false],
    ['wa.me/212522000000', false],
    ['', false],
  ])('%j is a WhatsApp address: %s', (url, expected) => {
    expect(isWhatsappAddress(url)).toBe(expected);
    expect(whatsappLinkProblem(url) === null).toBe(expected);
  });

  it.each([
    ['http://wa.me/212522000000?text=Code%20482913', 'http://wa.me: neither https nor a whatsapp:// link'],
    ['https://evil.example/reset/482913?code=482913', 'https://evil.example: not a WhatsApp host'],
    ['https://WhatsApp.com.Evil.example/send?code=482913', 'https://whatsapp.com.evil.example: not a WhatsApp host'],
    ['https://www.whatsapp.com/reset?code=482913', 'https://www.whatsapp.com: not a send link'],
    ['https://482913:secret@evil.example/', 'https:// with a host part that is no plain host name: not a WhatsApp host'],
    ['https://whatsapp.com\\@evil.example/?code=482913', 'https:// with a host part that is no plain host name: not a WhatsApp host'],
    ['javascript:alert(482913)', 'javascript:: neither https nor a whatsapp:// link'],
    ['whatsapp://', 'whatsapp://: neither https nor a whatsapp:// link'],
    ['482913', 'a link without a scheme: neither https nor a whatsapp:// link'],
  ])('%j is refused for %j, a reason that names no code', (url, reason) => {
    expect(whatsappLinkProblem(url)).toBe(reason);
  });
});
