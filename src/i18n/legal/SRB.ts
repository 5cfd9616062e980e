/**
 * Holds the Serbian terms of use and privacy statement as two template strings, with names in
 * double braces where the club's own details belong. withClubDetails swaps those names for values
 * before legalText returns a text: while the module loads on phones, after the chunk has arrived
 * on the web. Both variants pass the whole module along as a LegalTexts value, so the exports must
 * keep the names tac and gdpr. A brace name must be word characters without spaces and a key of
 * clubDetails, otherwise it stays in the text, braces included. Line breaks and bullets are part
 * of the strings, and a backtick in the wording needs escaping.
 */
export const tac = `Pravila i uslovi korišćenja aplikacije Selvaro Klub

1. Organizator i svrha kluba
Selvaro Klub je program nagrađivanja namenjen prodavcima i menadžerima koji u prodavnicama trgovinskih lanaca prodaju proizvode potrošačke elektronike marke Selvaro. Organizator kluba je {{legalName}}, {{address}}, Srbija (u daljem tekstu: organizator). U aplikaciji Selvaro Klub član prijavljuje prodaje, sakuplja bodove i troši ih na nagrade, pohađa treninge i prati vesti i promocije kluba. Ova pravila uređuju odnos između organizatora i člana. Pritiskom na dugme „Nastavi“ ispod ovog teksta prilikom registracije potvrđujete da ste pravila pročitali i da ih prihvatate.

2. Ko može biti član
Član kluba može postati fizičko lice koje:
• je navršilo 18 godina;
• radi kao prodavac ili menadžer u prodavnici trgovinskog lanca koji učestvuje u klubu, u jednoj od zemalja u kojima klub posluje;
• koristi sopstveni broj mobilnog telefona, koji ne koristi niko drugi;
• učešćem u klubu ne krši pravila svog poslodavca.
Svako lice može imati samo jedan profil. Profil je ličan i ne sme se ustupati drugome. Organizator može odbiti registraciju ili ukinuti članstvo licu koje ne ispunjava ove uslove.

3. Registracija
Pri registraciji birate zemlju (time se određuju jezik aplikacije i pozivni broj), unosite ime i prezime i broj mobilnog telefona, koji potvrđujete četvorocifrenim kodom primljenim SMS porukom. Zatim prihvatate ova pravila i izjavu o zaštiti podataka o ličnosti, birate e-mail adresu i lozinku i navodite trgovinski lanac, prodavnicu i poziciju na kojoj radite. Podaci moraju biti tačni; promenu broja telefona ili radnog mesta unosite u profilu i potvrđujete novim SMS kodom. Lozinku čuvajte u tajnosti: za radnje obavljene vašim pristupnim podacima odgovarate vi. Zaboravljenu lozinku možete promeniti uz SMS kod, a sumnju na zloupotrebu profila odmah prijavite na {{supportEmail}}.

4. Prijava prodaje i fiskalni račun
Prodavac prijavljuje svaku prodaju proizvoda marke Selvaro tako što izabere model u katalogu ili pretragom, unese količinu, serijski broj uređaja i datum prodaje i priloži fotografiju fiskalnog računa. Bez fotografije računa prijava se ne može poslati. Menadžeri ne prijavljuju prodaje, već u aplikaciji prate prodaje svog tima. Pri prijavi važi sledeće:
• prijavljuje se samo stvarna prodaja kupcu koju je član lično obavio u prodavnici u kojoj radi;
• fotografija mora čitko prikazivati ceo fiskalni račun izdat za tu prodaju, bez ikakvih izmena;
• serijski broj mora odgovarati prodatom uređaju, a isti uređaj može se prijaviti samo jednom;
• datum prodaje ne može biti kasniji od dana prijave;
• ako su na računu odštampani podaci o kupcu (na primer ime ili deo broja platne kartice), prekrijte ih pre fotografisanja.
Server kluba proverava prijavu i prihvata je ili odbija uz poruku o razlogu. Organizator može prijavu proveriti i naknadno, uključujući proveru kod trgovinskog lanca, i zatražiti original računa na uvid.

5. Bodovi
Bodove dodeljuje klub za svaku prihvaćenu prijavu prodaje, prema broju bodova koji je za izabrani model objavljen u aplikaciji na dan prijave (pregled „Proizvodi i bodovi“). Broj osvojenih bodova prikazuje se odmah po prihvatanju prijave, a ukupno stanje i istorija bodova vidljivi su na profilu. Bodove donose i završeni treninzi, a promocije mogu u njima navedenom periodu donositi dodatne bodove.
• Bodovi nemaju novčanu vrednost, ne isplaćuju se, ne prenose se na drugog člana i mogu se koristiti samo u prodavnici nagrada kluba.
• Bodovi ne ističu dok je profil aktivan.
• Organizator može oduzeti bodove za prijavu koja se naknadno pokaže neispravnom (storniran račun, vraćena roba, dvostruka ili lažna prijava) i o tome obaveštava člana.
• Ako smatrate da bodovi nisu pravilno obračunati, pišite na {{supportEmail}} u roku od 30 dana od prijave; prigovor razmatra zaposleni organizatora.

6. Prodavnica nagrada
U prodavnici nagrada svaka nagrada ima cenu u bodovima i opis; slike su ilustrativne. Porudžbinu potvrđujete izborom količine i potvrdom u dijalogu. Server proverava stanje bodova: ako bodova nema dovoljno, porudžbina se odbija, a potvrđenom porudžbinom stanje se umanjuje za cenu nagrade pomnoženu sa poručenom količinom.
• Nagrada se isporučuje u prodavnicu u kojoj radite, prema podacima iz profila u trenutku porudžbine, po pravilu u roku od 30 dana.
• Ako nagrada više nije dostupna, organizator nudi zamensku nagradu iste ili veće vrednosti ili vraća bodove.
• Vidljiva oštećenja pri isporuci prijavite u roku od 8 dana; za nedostatke proizvoda važi garancija proizvođača.
• Ako propisi zemlje u kojoj radite nagradu smatraju oporezivim prihodom, organizator postupa po tim propisima i o tome vas obaveštava pre isporuke.
• Lista želja (zvezdica) služi samo kao podsetnik i ne rezerviše nagradu ni njenu cenu.

7. Treninzi
Trening se sastoji od slajdova sa slikom ili videom, kviza sa jednim tačnim odgovorom i završnog pitanja u kome se tvrdnje razvrstavaju na tačne i netačne. Svaki odgovor šalje se serveru, koji ocenjuje trening i dodeljuje bodove prema rezultatu. Prekinut trening može se kasnije nastaviti. Trening rešavate samostalno. Sadržaj treninga zaštićen je autorskim pravom i služi samo vašoj obuci; ne smete ga umnožavati ni deliti.

8. Vesti, promocije i obaveštenja
Organizator u aplikaciji objavljuje vesti, promocije i odgovore na česta pitanja. Svaka promocija važi u periodu i pod uslovima navedenim u njenom opisu, koji za tu promociju imaju prednost nad ovim pravilima. Aplikacija može slati push obaveštenja o novostima kluba, promocijama i porudžbinama; možete ih isključiti u podešavanjima telefona.

9. Profil, odjava i brisanje profila
Na profilu vidite svoje podatke i stanje bodova, menjate fotografiju, broj telefona i radno mesto i otvarate listu želja i pregled aktivnosti. Odjavom se pristupni podaci uklanjaju sa telefona. Profil brišete ikonicom za brisanje na ekranu profila i potvrdom u dijalogu. Brisanjem se trajno gube neiskorišćeni bodovi, lista želja i napredak u treninzima; već potvrđene porudžbine biće isporučene. Podaci koje organizator mora da čuva po zakonu čuvaju se kako je navedeno u izjavi o zaštiti podataka o ličnosti.

10. Zabranjeno ponašanje
Zabranjeno je prijavljivati izmišljene ili tuđe prodaje, koristiti izmenjene ili tuđe račune, otvarati više profila i ometati rad aplikacije ili joj pristupati automatizovanim sredstvima. U takvim slučajevima organizator može privremeno blokirati profil, poništiti tako stečene bodove i porudžbine i isključiti člana, uz obaveštenje o razlozima; član može podneti prigovor u roku od 15 dana.

11. Dostupnost i odgovornost
Organizator nastoji da aplikacija radi bez prekida, ali to ne može da garantuje. Prijavu koja nije poslata zbog prekida veze možete ponoviti. Troškove mobilnog interneta snosi član. Odgovornost organizatora za štetu nanetu namerno ili krajnjom nepažnjom nije isključena.

12. Izmene pravila i prestanak kluba
O izmenama ovih pravila organizator obaveštava članove u aplikaciji najmanje 15 dana pre njihove primene; ako izmene ne prihvatate, možete obrisati profil. O prestanku rada kluba organizator obaveštava najmanje 60 dana unapred, a bodovi se do tada mogu iskoristiti.

13. Merodavno pravo i kontakt
Na ova pravila primenjuje se pravo Republike Srbije, ne dirajući u prinudne propise zemlje u kojoj član radi. Za sporove koji se ne reše sporazumno nadležan je stvarno nadležni sud u Beogradu. Pitanja o klubu: {{supportEmail}}, telefon {{telephone}}; pitanja o podacima o ličnosti: {{privacyEmail}}.`;

/**
 * The privacy statement, which sections 3 and 9 of the terms refer to, so a change to what is kept
 * after a profile is deleted concerns both texts. It uses three brace names: legalName, address
 * and privacyEmail. The last occurs in section 1 and again in section 8; the pattern in
 * legalDetails.ts carries the g flag, so one pass of fill replaces both. The wording describes app
 * behaviour in concrete terms, for example what stays on the phone after logout, that only a photo
 * the member picks is read from the gallery, and the 24 hours for SMS codes, so it has to change
 * together with that behaviour.
 */
export const gdpr = `Izjava o zaštiti podataka o ličnosti

1. Rukovalac
Rukovalac vašim podacima o ličnosti je {{legalName}}, {{address}}, Srbija, organizator programa Selvaro Klub. Podatke obrađujemo u skladu sa Zakonom o zaštiti podataka o ličnosti („Službeni glasnik RS“, br. 87/2018) i, kada se primenjuje, sa Opštom uredbom o zaštiti podataka (EU) 2016/679. Lice za zaštitu podataka o ličnosti dostupno je na adresi {{privacyEmail}}.

2. Podaci koje obrađujemo
• podaci o nalogu: ime i prezime, broj mobilnog telefona, e-mail adresa, lozinka (čuvamo je samo u nepovratno šifrovanom obliku), zemlja i jezik;
• radno mesto: trgovinski lanac, prodavnica i pozicija;
• fotografija profila, ako je postavite;
• prijave prodaje: model, količina, serijski broj, datum prodaje, fotografija fiskalnog računa i dodeljeni bodovi;
• stanje i istorija bodova, porudžbine nagrada (nagrada, količina, datum, prodavnica isporuke) i lista želja;
• treninzi: vaši odgovori, rezultat, trajanje i osvojeni bodovi;
• SMS kodovi kojima potvrđujete broj telefona, promenu lozinke, broja ili radnog mesta;
• tehnički podaci: jedinstveni identifikator uređaja, token za push obaveštenja, pristupni token i zapisi servera (vreme zahteva i IP adresa).
Na telefonu aplikacija čuva samo pristupni token (u zaštićenoj memoriji), token za push obaveštenja, identifikator uređaja i šifre zemlje i jezika. Iz galerije čita samo fotografiju koju sami izaberete; ne prikuplja lokaciju niti kontakte.

3. Svrhe i pravni osnov
• vođenje članstva, registracija i potvrda broja telefona, prijave prodaje, obračun bodova, porudžbine i isporuka nagrada i treninzi: izvršenje ugovora koji čine pravila korišćenja (član 12. stav 1. tačka 2) Zakona, član 6. stav 1. tačka (b) Uredbe);
• provera tačnosti prijava, sprečavanje zloupotreba i bezbednost sistema: naš legitimni interes (tačka 6) Zakona, tačka (f) Uredbe);
• zbirna statistika prodaje po modelima i prodavnicama, bez identifikacije članova: legitimni interes;
• push obaveštenja: vaš pristanak, dat dozvolom u telefonu i opoziv u svakom trenutku u podešavanjima telefona (tačka 1) Zakona, tačka (a) Uredbe);
• evidencija o dodeljenim nagradama po računovodstvenim i poreskim propisima: zakonska obaveza (tačka 3) Zakona, tačka (c) Uredbe).
Podaci potrebni za članstvo su obavezni: bez njih ne možete biti član kluba. Fotografija profila i push obaveštenja nisu obavezni.

4. Ko vidi vaše podatke
• menadžer vašeg tima vidi vaše prijavljene prodaje: ime, datum, model i bodove;
• trgovinskom lancu u kome radite dostavljamo podatke o prijavi (datum, serijski broj, račun) kada proveravamo njenu tačnost;
• obrađivači koji za nas rade po ugovoru: pružalac usluga servera, pružalac usluge slanja SMS poruka, servis push obaveštenja operativnog sistema telefona i dostavna služba (vaše ime i prodavnica isporuke);
• državni organi, kada to zakon nalaže.
Podatke ne prodajemo i ne koristimo ih za oglašavanje trećih lica. Server kluba nalazi se u Evropskoj uniji. Ako servis push obaveštenja obrađuje token van Evrope, prenos se zasniva na odluci o primerenom nivou zaštite ili na standardnim ugovornim klauzulama.

5. Rokovi čuvanja
• podaci o nalogu, radnom mestu, fotografija profila i rezultati treninga: dok je profil aktivan; po brisanju profila brišu se u roku od 30 dana;
• profil koji se ne koristi 24 meseca brišemo, uz prethodno obaveštenje 30 dana unapred;
• fotografije fiskalnih računa: 24 meseca od prijave, a po brisanju profila najduže 30 dana, osim kada su potrebne za spor koji je u toku;
• prijave prodaje i bodovi: najduže 5 godina od prijave, posle čega se anonimizuju za statistiku;
• podaci o isporučenim nagradama: 10 godina od kraja godine isporuke, koliko zahtevaju računovodstveni i poreski propisi;
• SMS kodovi: najduže 24 sata od slanja; zapis o poslatoj poruci (broj i vreme): 6 meseci;
• identifikator uređaja i token za push obaveštenja: na serveru dok je profil aktivan, a na telefonu ostaju i posle odjave, dok ne uklonite aplikaciju;
• zapisi servera: 90 dana;
• prepiska o zahtevima i prigovorima: 3 godine od njihovog rešavanja.

6. Vaša prava
• pristup podacima i kopija podataka;
• ispravka netačnih podataka, u profilu ili na naš e-mail;
• brisanje, iz profila ili zahtevom;
• ograničenje obrade i prenosivost podataka koje ste nam dali;
• prigovor na obradu zasnovanu na legitimnom interesu;
• opoziv pristanka za push obaveštenja, bez uticaja na zakonitost ranije obrade;
• da o vama ne odlučuje isključivo automatizovana obrada: server prijave proverava automatski, a na zahtev će odbijenu prijavu ili oduzete bodove pregledati zaposleni.
Na zahteve odgovaramo bez odlaganja, najkasnije u roku od 30 dana. Imate pravo da podnesete pritužbu Povereniku za informacije od javnog značaja i zaštitu podataka o ličnosti, a u Evropskoj uniji nadzornom organu države u kojoj živite ili radite.

7. Bezbednost
Podaci putuju šifrovanom vezom, pristupni token čuva se u zaštićenoj memoriji telefona, a pristup serveru imaju samo ovlašćeni zaposleni i obrađivači. Ne obrađujemo svesno podatke lica mlađih od 18 godina.

8. Izmene i kontakt
O izmenama ove izjave obaveštavamo vas u aplikaciji. Za sva pitanja i zahteve pišite na {{privacyEmail}} ili na adresu rukovaoca.`;
