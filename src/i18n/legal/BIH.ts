/**
 * Holds the two legal texts a club member accepts at registration in Bosnia and Herzegovina: the
 * terms of use and the personal data statement. Both are plain template literals with no logic, so
 * their line breaks, blank lines and bullet characters are part of the exported value.
 * Double-brace markers such as {{legalName}} stand in the text as ordinary characters, and nothing
 * in this module fills them. The two texts lean on each other: the terms send the reader to the
 * statement for what is kept after deletion, and the statement names the terms as the contract
 * that justifies most of the processing.
 */
export const tac = `Pravila i uslovi korištenja aplikacije Selvaro Klub

1. Organizator i svrha kluba
Selvaro Klub je program nagrađivanja namijenjen prodavačima i menadžerima koji u prodavnicama trgovinskih lanaca prodaju proizvode potrošačke elektronike marke Selvaro. Organizator kluba je {{legalName}}, {{address}}, Srbija (u daljnjem tekstu: organizator). U aplikaciji Selvaro Klub član prijavljuje prodaje, sakuplja bodove i troši ih na nagrade, pohađa treninge te prati vijesti i promocije kluba. Ova pravila uređuju odnos između organizatora i člana. Pritiskom na dugme „Nastavi“ ispod ovog teksta prilikom registracije potvrđujete da ste pravila pročitali i da ih prihvatate.

2. Ko može biti član
Član kluba može postati fizičko lice koje:
• je navršilo 18 godina;
• radi kao prodavač ili menadžer u prodavnici trgovinskog lanca koji učestvuje u klubu, u jednoj od zemalja u kojima klub djeluje;
• koristi vlastiti broj mobilnog telefona, koji ne koristi niko drugi;
• učešćem u klubu ne krši pravila svog poslodavca.
Svako lice može imati samo jedan profil. Profil je lični i ne smije se ustupiti drugome. Organizator može odbiti registraciju ili ukinuti članstvo licu koje ne ispunjava ove uslove.

3. Registracija
Prilikom registracije birate zemlju (time se određuju jezik aplikacije i pozivni broj), unosite ime i prezime i broj mobilnog telefona, koji potvrđujete četverocifrenim kodom primljenim SMS porukom. Zatim prihvatate ova pravila i izjavu o zaštiti ličnih podataka, birate e-mail adresu i lozinku te navodite trgovinski lanac, prodavnicu i poziciju na kojoj radite. Podaci moraju biti tačni; promjenu broja telefona ili radnog mjesta unosite u profilu i potvrđujete novim SMS kodom. Lozinku čuvajte u tajnosti: za radnje obavljene vašim pristupnim podacima odgovarate vi. Zaboravljenu lozinku možete promijeniti uz SMS kod, a sumnju na zloupotrebu profila odmah prijavite na {{supportEmail}}.

4. Prijava prodaje i fiskalni račun
Prodavač prijavljuje svaku prodaju proizvoda marke Selvaro tako što odabere model u katalogu ili pretragom, unese količinu, serijski broj uređaja i datum prodaje i priloži fotografiju fiskalnog računa. Bez fotografije računa prijava se ne može poslati. Menadžeri ne prijavljuju prodaje, nego u aplikaciji prate prodaje svog tima. Pri prijavi vrijedi sljedeće:
• prijavljuje se samo stvarna prodaja kupcu koju je član lično obavio u prodavnici u kojoj radi;
• fotografija mora čitko prikazivati cijeli fiskalni račun izdat za tu prodaju, bez ikakvih izmjena;
• serijski broj mora odgovarati prodatom uređaju, a isti uređaj može se prijaviti samo jednom;
• datum prodaje ne može biti kasniji od dana prijave;
• ako su na računu odštampani podaci o kupcu (naprimjer ime ili dio broja platne kartice), prekrijte ih prije fotografisanja.
Server kluba provjerava prijavu te je prihvata ili odbija uz poruku o razlogu. Organizator može prijavu provjeriti i naknadno, uključujući provjeru kod trgovinskog lanca, i zatražiti original računa na uvid.

5. Bodovi
Bodove dodjeljuje klub za svaku prihvaćenu prijavu prodaje, prema broju bodova koji je za odabrani model objavljen u aplikaciji na dan prijave (pregled „Proizvodi i bodovi“). Broj osvojenih bodova prikazuje se odmah nakon prihvatanja prijave, a ukupno stanje i historija bodova vidljivi su na profilu. Bodove donose i završeni treninzi, a promocije u periodu koji navode mogu donositi dodatne bodove.
• Bodovi nemaju novčanu vrijednost, ne isplaćuju se, ne prenose se na drugog člana i mogu se koristiti samo u prodavnici nagrada kluba.
• Bodovi ne ističu dok je profil aktivan.
• Organizator može oduzeti bodove za prijavu koja se naknadno pokaže neispravnom (storniran račun, vraćena roba, dvostruka ili lažna prijava) i o tome obavještava člana.
• Ako smatrate da bodovi nisu pravilno obračunati, pišite na {{supportEmail}} u roku od 30 dana od prijave; prigovor razmatra uposlenik organizatora.

6. Prodavnica nagrada
U prodavnici nagrada svaka nagrada ima cijenu u bodovima i opis; slike su ilustrativne. Narudžbu potvrđujete odabirom količine i potvrdom u dijalogu. Server provjerava stanje bodova: ako bodova nema dovoljno, narudžba se odbija, a potvrđenom narudžbom stanje se umanjuje za cijenu nagrade pomnoženu s naručenom količinom.
• Nagrada se isporučuje u prodavnicu u kojoj radite, prema podacima iz profila u trenutku narudžbe, u pravilu u roku od 30 dana.
• Ako nagrada više nije dostupna, organizator nudi zamjensku nagradu iste ili veće vrijednosti ili vraća bodove.
• Vidljiva oštećenja pri isporuci prijavite u roku od 8 dana; za nedostatke proizvoda važi garancija proizvođača.
• Ako propisi zemlje u kojoj radite nagradu smatraju oporezivim prihodom, organizator postupa prema tim propisima i o tome vas obavještava prije isporuke.
• Lista želja (zvjezdica) služi samo kao podsjetnik i ne rezerviše nagradu niti njenu cijenu.

7. Treninzi
Trening se sastoji od slajdova sa slikom ili videom, kviza s jednim tačnim odgovorom i završnog pitanja u kojem se tvrdnje razvrstavaju na tačne i netačne. Svaki odgovor šalje se serveru, koji ocjenjuje trening i dodjeljuje bodove prema rezultatu. Prekinut trening možete kasnije nastaviti. Trening rješavate samostalno. Sadržaj treninga zaštićen je autorskim pravom i služi samo vašoj obuci; ne smijete ga umnožavati niti dijeliti.

8. Vijesti, promocije i obavještenja
Organizator u aplikaciji objavljuje vijesti, promocije i odgovore na česta pitanja. Svaka promocija važi u periodu i pod uslovima navedenim u njenom opisu, koji za tu promociju imaju prednost pred ovim pravilima. Aplikacija može slati push obavještenja o novostima kluba, promocijama i narudžbama; možete ih isključiti u postavkama telefona.

9. Profil, odjava i brisanje profila
Na profilu vidite svoje podatke i stanje bodova, mijenjate fotografiju, broj telefona i radno mjesto te otvarate listu želja i pregled aktivnosti. Odjavom se pristupni podaci uklanjaju s telefona. Profil brišete ikonicom za brisanje na ekranu profila i potvrdom u dijalogu. Brisanjem se trajno gube neiskorišteni bodovi, lista želja i napredak u treninzima; već potvrđene narudžbe bit će isporučene. Podaci koje organizator mora čuvati po zakonu čuvaju se kako je navedeno u izjavi o zaštiti ličnih podataka.

10. Zabranjeno ponašanje
Zabranjeno je prijavljivati izmišljene ili tuđe prodaje, koristiti izmijenjene ili tuđe račune, otvarati više profila te ometati rad aplikacije ili joj pristupati automatizovanim sredstvima. U takvim slučajevima organizator može privremeno blokirati profil, poništiti tako stečene bodove i narudžbe i isključiti člana, uz obavještenje o razlozima; član može podnijeti prigovor u roku od 15 dana.

11. Dostupnost i odgovornost
Organizator nastoji da aplikacija radi bez prekida, ali to ne može garantovati. Prijavu koja nije poslana zbog prekida veze možete ponoviti. Troškove mobilnog interneta snosi član. Odgovornost organizatora za štetu nanesenu namjerno ili krajnjom nepažnjom nije isključena.

12. Izmjene pravila i prestanak kluba
O izmjenama ovih pravila organizator obavještava članove u aplikaciji najmanje 15 dana prije njihove primjene; ako izmjene ne prihvatate, možete izbrisati profil. O prestanku rada kluba organizator obavještava najmanje 60 dana unaprijed, a bodovi se do tada mogu iskoristiti.

13. Mjerodavno pravo i kontakt
Na ova pravila primjenjuje se pravo Republike Srbije, ne dirajući u prinudne propise zemlje u kojoj član radi. Za sporove koji se ne riješe sporazumno nadležan je stvarno nadležni sud u Beogradu. Pitanja o klubu: {{supportEmail}}, telefon {{telephone}}; pitanja o ličnim podacima: {{privacyEmail}}.`;

/**
 * Needs legalName, address and privacyEmail, a smaller set than the terms use, with privacyEmail
 * appearing in sections 1 and 8. The legal basis differs from the Croatian text: the domestic act
 * comes first, the Serbian act follows because the controller has its seat there, and the EU
 * regulation is cited only for cases where it applies. For that reason the contract basis in
 * section 3 also points to the matching provisions of domestic law. Section 6 names two
 * authorities for complaints, one for each country, and gives 30 days for answering requests.
 */
export const gdpr = `Izjava o zaštiti ličnih podataka

1. Kontrolor
Kontrolor vaših ličnih podataka je {{legalName}}, {{address}}, Srbija, organizator programa Selvaro Klub. Podatke obrađujemo u skladu sa Zakonom o zaštiti ličnih podataka Bosne i Hercegovine, Zakonom o zaštiti podataka o ličnosti Republike Srbije, u kojoj kontrolor ima sjedište, te Općom uredbom o zaštiti podataka (EU) 2016/679 kada se ona primjenjuje. Službenik za zaštitu ličnih podataka dostupan je na adresi {{privacyEmail}}.

2. Podaci koje obrađujemo
• podaci o nalogu: ime i prezime, broj mobilnog telefona, e-mail adresa, lozinka (čuvamo je samo u nepovratno šifrovanom obliku), zemlja i jezik;
• radno mjesto: trgovinski lanac, prodavnica i pozicija;
• fotografija profila, ako je postavite;
• prijave prodaje: model, količina, serijski broj, datum prodaje, fotografija fiskalnog računa i dodijeljeni bodovi;
• stanje i historija bodova, narudžbe nagrada (nagrada, količina, datum, prodavnica isporuke) i lista želja;
• treninzi: vaši odgovori, rezultat, trajanje i osvojeni bodovi;
• SMS kodovi kojima potvrđujete broj telefona, promjenu lozinke, broja ili radnog mjesta;
• tehnički podaci: jedinstveni identifikator uređaja, token za push obavještenja, pristupni token i zapisi servera (vrijeme zahtjeva i IP adresa).
Na telefonu aplikacija čuva samo pristupni token (u zaštićenoj memoriji), token za push obavještenja, identifikator uređaja te oznake zemlje i jezika. Iz galerije čita samo fotografiju koju sami odaberete; ne prikuplja lokaciju niti kontakte.

3. Svrhe i pravni osnov
• vođenje članstva, registracija i potvrda broja telefona, prijave prodaje, obračun bodova, narudžbe i isporuka nagrada te treninzi: izvršenje ugovora koji čine pravila korištenja (član 6. stav 1. tačka (b) Opće uredbe i odgovarajuće odredbe domaćeg zakona);
• provjera tačnosti prijava, sprječavanje zloupotreba i sigurnost sistema: naš legitimni interes (tačka (f));
• zbirna statistika prodaje po modelima i prodavnicama, bez identifikacije članova: legitimni interes;
• push obavještenja: vaša saglasnost, data dozvolom u telefonu i opoziva u svakom trenutku u postavkama telefona (tačka (a));
• evidencija o dodijeljenim nagradama prema računovodstvenim i poreskim propisima: zakonska obaveza (tačka (c)).
Podaci potrebni za članstvo su obavezni: bez njih ne možete biti član kluba. Fotografija profila i push obavještenja nisu obavezni.

4. Ko vidi vaše podatke
• menadžer vašeg tima vidi vaše prijavljene prodaje: ime, datum, model i bodove;
• trgovinskom lancu u kojem radite dostavljamo podatke o prijavi (datum, serijski broj, račun) kada provjeravamo njenu tačnost;
• obrađivači koji za nas rade na osnovu ugovora: pružalac usluga servera, pružalac usluge slanja SMS poruka, servis push obavještenja operativnog sistema telefona i dostavna služba (vaše ime i prodavnica isporuke);
• državni organi, kada to zakon nalaže.
Podatke ne prodajemo i ne koristimo ih za oglašavanje trećih lica. Vaši podaci obrađuju se u Srbiji, gdje kontrolor ima sjedište, a server kluba nalazi se u Evropskoj uniji. Ako servis push obavještenja obrađuje token izvan Evrope, prijenos se zasniva na odluci o odgovarajućem nivou zaštite ili na standardnim ugovornim klauzulama.

5. Rokovi čuvanja
• podaci o nalogu, radnom mjestu, fotografija profila i rezultati treninga: dok je profil aktivan; nakon brisanja profila brišu se u roku od 30 dana;
• profil koji se ne koristi 24 mjeseca brišemo, uz prethodno obavještenje 30 dana unaprijed;
• fotografije fiskalnih računa: 24 mjeseca od prijave, a nakon brisanja profila najduže 30 dana, osim kada su potrebne za spor koji je u toku;
• prijave prodaje i bodovi: najduže 5 godina od prijave, nakon čega se anonimiziraju za statistiku;
• podaci o isporučenim nagradama: 10 godina od kraja godine isporuke, koliko zahtijevaju računovodstveni i poreski propisi;
• SMS kodovi: najduže 24 sata od slanja; zapis o poslanoj poruci (broj i vrijeme): 6 mjeseci;
• identifikator uređaja i token za push obavještenja: na serveru dok je profil aktivan, a na telefonu ostaju i nakon odjave, sve dok ne uklonite aplikaciju;
• zapisi servera: 90 dana;
• prepiska o zahtjevima i prigovorima: 3 godine od njihovog rješavanja.

6. Vaša prava
• pristup podacima i kopija podataka;
• ispravka netačnih podataka, na profilu ili putem e-maila;
• brisanje, na profilu ili zahtjevom;
• ograničenje obrade i prenosivost podataka koje ste nam dali;
• prigovor na obradu zasnovanu na legitimnom interesu;
• opoziv saglasnosti za push obavještenja, bez uticaja na zakonitost ranije obrade;
• pravo da o vama ne odlučuje isključivo automatizovana obrada: server prijave provjerava automatski, a na vaš zahtjev odbijenu prijavu ili oduzete bodove pregledat će uposlenik.
Na zahtjeve odgovaramo bez odgađanja, a najkasnije u roku od 30 dana. Pritužbu možete podnijeti Agenciji za zaštitu ličnih podataka u Bosni i Hercegovini ili Povjereniku za informacije od javnog značaja i zaštitu podataka o ličnosti Republike Srbije.

7. Sigurnost
Podaci putuju šifrovanom vezom, pristupni token čuva se u zaštićenoj memoriji telefona, a pristup serveru imaju samo ovlašteni uposlenici i obrađivači. Svjesno ne obrađujemo podatke lica mlađih od 18 godina.

8. Izmjene i kontakt
O izmjenama ove izjave obavještavamo vas u aplikaciji. Za sva pitanja i zahtjeve pišite na {{privacyEmail}} ili na adresu kontrolora.`;
