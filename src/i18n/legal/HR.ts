/**
 * Holds the Croatian version of the same pair of texts, the terms of use and the personal data
 * statement, under the same two export names as the Bosnian module. The values are static strings,
 * and their line breaks, bullets and double-brace markers reach the caller exactly as typed. The
 * terms describe how membership, points and rewards work, while the statement explains the data
 * those steps produce and how long it is kept. A change to a club rule therefore has to be carried
 * through both texts here and through the Bosnian pair.
 */
export const tac = `Opći uvjeti korištenja aplikacije Selvaro Klub

1. Organizator i svrha kluba
Selvaro Klub je program nagrađivanja namijenjen prodavačima i voditeljima koji u trgovinama trgovačkih lanaca prodaju proizvode potrošačke elektronike marke Selvaro. Organizator kluba je {{legalName}}, {{address}}, Srbija (dalje u tekstu: organizator). U aplikaciji Selvaro Klub član prijavljuje prodaje, skuplja bodove i troši ih na nagrade, prolazi treninge te prati vijesti i promocije kluba. Ovi uvjeti uređuju odnos između organizatora i člana. Pritiskom na tipku „Nastavi“ ispod ovog teksta prilikom registracije potvrđujete da ste uvjete pročitali i da ih prihvaćate.

2. Tko može biti član
Član kluba može postati fizička osoba koja:
• je navršila 18 godina;
• radi kao prodavač ili voditelj u trgovini trgovačkog lanca koji sudjeluje u klubu, u jednoj od država u kojima klub djeluje;
• koristi vlastiti broj mobitela, kojim se ne služi nitko drugi;
• sudjelovanjem u klubu ne krši pravila svojeg poslodavca.
Svaka osoba može imati samo jedan profil. Profil je osoban i ne smije se ustupiti drugome. Organizator može odbiti registraciju ili ukinuti članstvo osobi koja ne ispunjava ove uvjete.

3. Registracija
Pri registraciji odabirete državu (time se određuju jezik aplikacije i pozivni broj), upisujete ime i prezime te broj mobitela, koji potvrđujete četveroznamenkastim kodom primljenim SMS porukom. Zatim prihvaćate ove uvjete i izjavu o zaštiti osobnih podataka, odabirete adresu e-pošte i lozinku te navodite trgovački lanac, trgovinu i radno mjesto. Podaci moraju biti točni; promjenu broja mobitela ili radnog mjesta unosite u profilu i potvrđujete novim SMS kodom. Lozinku čuvajte u tajnosti: za radnje obavljene vašim pristupnim podacima odgovarate vi. Zaboravljenu lozinku možete promijeniti uz SMS kod, a sumnju na zlouporabu profila odmah prijavite na {{supportEmail}}.

4. Prijava prodaje i fiskalni račun
Prodavač prijavljuje svaku prodaju proizvoda marke Selvaro tako da odabere model u katalogu ili pretraživanjem, upiše količinu, serijski broj uređaja i datum prodaje te priloži fotografiju fiskalnog računa. Bez fotografije računa prijava se ne može poslati. Voditelji ne prijavljuju prodaje, nego u aplikaciji prate prodaje svojeg tima. Pri prijavi vrijedi sljedeće:
• prijavljuje se samo stvarna prodaja kupcu koju je član osobno obavio u trgovini u kojoj radi;
• fotografija mora čitljivo prikazivati cijeli račun izdan za tu prodaju, bez ikakvih izmjena;
• serijski broj mora odgovarati prodanom uređaju, a isti se uređaj može prijaviti samo jednom;
• datum prodaje ne može biti kasniji od dana prijave;
• ako su na računu ispisani podaci o kupcu (primjerice ime ili dio broja platne kartice), prekrijte ih prije fotografiranja.
Poslužitelj kluba provjerava prijavu te je prihvaća ili odbija uz poruku o razlogu. Organizator može prijavu provjeriti i naknadno, uključujući provjeru kod trgovačkog lanca, te zatražiti izvornik računa na uvid.

5. Bodovi
Bodove dodjeljuje klub za svaku prihvaćenu prijavu prodaje, prema broju bodova koji je za odabrani model objavljen u aplikaciji na dan prijave (pregled „Proizvodi i bodovi“). Broj osvojenih bodova prikazuje se odmah nakon prihvaćanja prijave, a ukupno stanje i povijest bodova vidljivi su u profilu. Bodove donose i završeni treninzi, a promocije u razdoblju koje navode mogu donositi dodatne bodove.
• Bodovi nemaju novčanu protuvrijednost, ne isplaćuju se, ne prenose se na drugog člana i mogu se iskoristiti samo u trgovini nagrada kluba.
• Bodovi ne istječu dok je profil aktivan.
• Organizator može oduzeti bodove za prijavu koja se naknadno pokaže neispravnom (storniran račun, vraćena roba, dvostruka ili lažna prijava) i o tome obavještava člana.
• Ako smatrate da bodovi nisu pravilno obračunani, pišite na {{supportEmail}} u roku od 30 dana od prijave; prigovor razmatra zaposlenik organizatora.

6. Trgovina nagrada
U trgovini nagrada svaka nagrada ima cijenu u bodovima i opis; slike su informativne. Narudžbu potvrđujete odabirom količine i potvrdom u dijalogu. Poslužitelj provjerava stanje bodova: ako bodova nema dovoljno, narudžba se odbija, a potvrđenom narudžbom stanje se umanjuje za cijenu nagrade pomnoženu s naručenom količinom.
• Nagrada se isporučuje u trgovinu u kojoj radite, prema podacima iz profila u trenutku narudžbe, u pravilu u roku od 30 dana.
• Ako nagrada više nije dostupna, organizator nudi zamjensku nagradu iste ili veće vrijednosti ili vraća bodove.
• Vidljiva oštećenja pri isporuci prijavite u roku od 8 dana; za nedostatke proizvoda vrijedi jamstvo proizvođača.
• Ako propisi države u kojoj radite nagradu smatraju oporezivim primitkom, organizator postupa prema tim propisima i o tome vas obavještava prije isporuke.
• Popis želja (zvjezdica) služi samo kao podsjetnik i ne rezervira nagradu ni njezinu cijenu.

7. Treninzi
Trening se sastoji od slajdova sa slikom ili videozapisom, kviza s jednim točnim odgovorom i završnog pitanja u kojem se tvrdnje razvrstavaju na točne i netočne. Svaki se odgovor šalje poslužitelju, koji ocjenjuje trening i dodjeljuje bodove prema rezultatu. Prekinuti trening možete kasnije nastaviti. Trening rješavate samostalno. Sadržaj treninga zaštićen je autorskim pravom i služi samo vašem osposobljavanju; ne smijete ga umnožavati ni dijeliti.

8. Vijesti, promocije i obavijesti
Organizator u aplikaciji objavljuje vijesti, promocije i odgovore na česta pitanja. Svaka promocija vrijedi u razdoblju i pod uvjetima navedenima u njezinu opisu, koji za tu promociju imaju prednost pred ovim uvjetima. Aplikacija može slati push obavijesti o novostima kluba, promocijama i narudžbama; možete ih isključiti u postavkama telefona.

9. Profil, odjava i brisanje profila
U profilu vidite svoje podatke i stanje bodova, mijenjate fotografiju, broj mobitela i radno mjesto te otvarate popis želja i pregled aktivnosti. Odjavom se pristupni podaci uklanjaju s telefona. Profil brišete ikonom za brisanje na zaslonu profila i potvrdom u dijalogu. Brisanjem se trajno gube neiskorišteni bodovi, popis želja i napredak u treninzima; već potvrđene narudžbe bit će isporučene. Podaci koje organizator mora čuvati po zakonu čuvaju se kako je navedeno u izjavi o zaštiti osobnih podataka.

10. Zabranjeno ponašanje
Zabranjeno je prijavljivati izmišljene ili tuđe prodaje, koristiti izmijenjene ili tuđe račune, otvarati više profila te ometati rad aplikacije ili joj pristupati automatiziranim sredstvima. U takvim slučajevima organizator može privremeno blokirati profil, poništiti tako stečene bodove i narudžbe te isključiti člana, uz obavijest o razlozima; član može podnijeti prigovor u roku od 15 dana.

11. Dostupnost i odgovornost
Organizator nastoji osigurati neprekinut rad aplikacije, ali to ne može jamčiti. Prijavu koja nije poslana zbog prekida veze možete ponoviti. Troškove mobilnog interneta snosi član. Odgovornost organizatora za štetu prouzročenu namjerno ili krajnjom nepažnjom nije isključena.

12. Izmjene uvjeta i prestanak kluba
O izmjenama ovih uvjeta organizator obavještava članove u aplikaciji najmanje 15 dana prije njihove primjene; ako izmjene ne prihvaćate, možete izbrisati profil. O prestanku rada kluba organizator obavještava najmanje 60 dana unaprijed, a bodovi se do tada mogu iskoristiti.

13. Mjerodavno pravo i kontakt
Na ove se uvjete primjenjuje pravo Republike Srbije, ne dirajući u prisilne propise države u kojoj član radi. Za sporove koji se ne riješe sporazumno nadležan je stvarno nadležni sud u Beogradu. Pitanja o klubu: {{supportEmail}}, telefon {{telephone}}; pitanja o osobnim podacima: {{privacyEmail}}.`;

/**
 * Needs euRepresentativeEmail in addition to legalName, address and privacyEmail, and no other
 * text in these modules uses that marker. A value set built for the Bosnian statement would leave
 * it unfilled here. The extra contact comes from Article 27 of the EU regulation, which concerns
 * controllers without an establishment in the Union, and the controller named here has its seat in
 * Serbia. The regulation is listed first and without a condition, followed by the Croatian
 * implementing act and the Serbian act, so the introduction cannot be swapped with the Bosnian
 * one.
 */
export const gdpr = `Izjava o zaštiti osobnih podataka

1. Voditelj obrade
Voditelj obrade vaših osobnih podataka je {{legalName}}, {{address}}, Srbija, organizator programa Selvaro Klub. Podatke obrađujemo u skladu s Općom uredbom o zaštiti podataka (EU) 2016/679, Zakonom o provedbi Opće uredbe o zaštiti podataka (Narodne novine, broj 42/18) te Zakonom o zaštiti podataka o ličnosti Republike Srbije, u kojoj voditelj obrade ima sjedište. Službenik za zaštitu podataka dostupan je na adresi {{privacyEmail}}, a predstavnik voditelja obrade u Europskoj uniji (članak 27. Opće uredbe) na adresi {{euRepresentativeEmail}}.

2. Podaci koje obrađujemo
• podaci o korisničkom računu: ime i prezime, broj mobitela, adresa e-pošte, lozinka (čuvamo je samo u nepovratno šifriranom obliku), država i jezik;
• mjesto rada: trgovački lanac, trgovina i radno mjesto;
• fotografija profila, ako je postavite;
• prijave prodaje: model, količina, serijski broj, datum prodaje, fotografija fiskalnog računa i dodijeljeni bodovi;
• stanje i povijest bodova, narudžbe nagrada (nagrada, količina, datum, trgovina isporuke) i popis želja;
• treninzi: vaši odgovori, rezultat, trajanje i osvojeni bodovi;
• SMS kodovi kojima potvrđujete broj mobitela, promjenu lozinke, broja ili radnog mjesta;
• tehnički podaci: jedinstveni identifikator uređaja, token za push obavijesti, pristupni token i zapisi poslužitelja (vrijeme zahtjeva i IP adresa).
Na telefonu aplikacija čuva samo pristupni token (u zaštićenoj pohrani), token za push obavijesti, identifikator uređaja te oznake države i jezika. Iz galerije čita samo fotografiju koju sami odaberete; ne prikuplja lokaciju ni kontakte.

3. Svrhe i pravna osnova
• vođenje članstva, registracija i potvrda broja mobitela, prijave prodaje, obračun bodova, narudžbe i isporuka nagrada te treninzi: izvršavanje ugovora koji čine uvjeti korištenja (članak 6. stavak 1. točka (b) Opće uredbe);
• provjera točnosti prijava, sprječavanje zlouporaba i sigurnost sustava: naš legitimni interes (točka (f));
• skupna statistika prodaje po modelima i trgovinama, bez identifikacije članova: legitimni interes;
• push obavijesti: vaša privola, dana dopuštenjem u telefonu, koju u svakom trenutku možete povući u postavkama telefona (točka (a));
• evidencija o dodijeljenim nagradama prema računovodstvenim i poreznim propisima: pravna obveza (točka (c)).
Podaci potrebni za članstvo obvezni su: bez njih ne možete biti član kluba. Fotografija profila i push obavijesti nisu obvezni.

4. Tko vidi vaše podatke
• voditelj vašeg tima vidi vaše prijavljene prodaje: ime, datum, model i bodove;
• trgovačkom lancu u kojem radite dostavljamo podatke o prijavi (datum, serijski broj, račun) kada provjeravamo njezinu točnost;
• izvršitelji obrade koji za nas rade na temelju ugovora: pružatelj usluga poslužitelja, pružatelj usluge slanja SMS poruka, usluga push obavijesti operativnog sustava telefona i dostavna služba (vaše ime i trgovina isporuke);
• tijela javne vlasti, kada to zakon nalaže.
Podatke ne prodajemo i ne koristimo ih za oglašavanje trećih osoba. Poslužitelj kluba nalazi se u Europskoj uniji. Ako usluga push obavijesti obrađuje token izvan Europskog gospodarskog prostora, prijenos se temelji na odluci o primjerenosti ili na standardnim ugovornim klauzulama.

5. Rokovi čuvanja
• podaci o korisničkom računu, mjestu rada, fotografija profila i rezultati treninga: dok je profil aktivan; nakon brisanja profila brišu se u roku od 30 dana;
• profil koji se ne koristi 24 mjeseca brišemo, uz prethodnu obavijest 30 dana unaprijed;
• fotografije računa: 24 mjeseca od prijave, a nakon brisanja profila najdulje 30 dana, osim kada su potrebne za spor koji je u tijeku;
• prijave prodaje i bodovi: najdulje 5 godina od prijave, nakon čega se anonimiziraju za statistiku;
• podaci o isporučenim nagradama: 10 godina od kraja godine isporuke, koliko zahtijevaju računovodstveni i porezni propisi;
• SMS kodovi: najdulje 24 sata od slanja; zapis o poslanoj poruci (broj i vrijeme): 6 mjeseci;
• identifikator uređaja i token za push obavijesti: na poslužitelju dok je profil aktivan, a na telefonu ostaju i nakon odjave, sve dok ne uklonite aplikaciju;
• zapisi poslužitelja: 90 dana;
• korespondencija o zahtjevima i prigovorima: 3 godine od njihova rješavanja.

6. Vaša prava
• pristup podacima i njihova kopija;
• ispravak netočnih podataka, u profilu ili putem e-pošte;
• brisanje, u profilu ili na zahtjev;
• ograničenje obrade i prenosivost podataka koje ste nam dali;
• prigovor na obradu koja se temelji na legitimnom interesu;
• povlačenje privole za push obavijesti, bez utjecaja na zakonitost prethodne obrade;
• pravo da se na vas ne odnosi odluka utemeljena isključivo na automatiziranoj obradi: poslužitelj prijave provjerava automatski, a na vaš će zahtjev odbijenu prijavu ili oduzete bodove pregledati zaposlenik.
Na zahtjeve odgovaramo bez odgađanja, a najkasnije u roku od mjesec dana. Pritužbu možete podnijeti nadzornom tijelu države članice u kojoj imate uobičajeno boravište ili mjesto rada, u Republici Hrvatskoj Agenciji za zaštitu osobnih podataka.

7. Sigurnost
Podaci putuju šifriranom vezom, pristupni token čuva se u zaštićenoj pohrani telefona, a pristup poslužitelju imaju samo ovlašteni zaposlenici i izvršitelji obrade. Svjesno ne obrađujemo podatke osoba mlađih od 18 godina.

8. Izmjene i kontakt
O izmjenama ove izjave obavještavamo vas u aplikaciji. Za sva pitanja i zahtjeve pišite na {{privacyEmail}} ili na adresu voditelja obrade.`;
