/**
 * The lessons written for the topics of the basic mathematics help textbook: for each, its lesson
 * notes (`detail`, the short sheet a student opens beside the video: the words, the rule and one
 * worked example) and its article (the lesson itself: the idea, worked examples with every number
 * worked out, and the slips to watch for). A topic's record is the same in every table that holds
 * it, so each text lives here once. Each lesson names the topic it was written for, and that name is
 * the topic's name in every table (the basic mathematics descriptor takes it from here).
 *
 * Words inside a formula go in `\mathrm{}`: the renderer lifts `\text{}` out of the formula as
 * markup, which would break a fraction around it.
 */
import { markup } from "./textMarkup";

/**
 * The shape each entry of the record below must have. The three fields are all required strings,
 * so an entry that lacks its name, sheet or article fails type checking. An empty string would
 * still pass, as the type asks only for text. The interface is not exported, so other modules
 * reach this shape only through the type of the exported record, and renaming a field here breaks
 * whatever reads it there.
 */
interface Lesson {
  /** The topic name the lesson was written for. */
  writtenFor: string;
  /**
   * HTML with formulas between `\(` and `\)`. The entries write each backslash once, so the
   * `markup` tag must stay on the literal: in an untagged template `\frac` would become a form
   * feed and "rac", `\times` a tab and "imes", and `\(` a bare bracket. Comparisons inside
   * formulas are written `\gt` and `\lt`, since a raw `<` could be read as the start of an HTML
   * tag.
   */
  detail: string;
  /**
   * HTML split by `<h2>` headings, and in every entry the last section is "Slips to watch for".
   * The text sits in a template literal, so a price such as $4.20 is plain text, but a dollar sign
   * directly before an opening brace would start a substitution, and a backtick would end the
   * string. Inside formulas a thousands comma is written `{,}`, as in `63{,}519`, because TeX
   * otherwise sets a space after the comma as it does in a list. Many worked numbers are reused in
   * a later check or slip, so changing one means recalculating the rest of the article.
   */
  article: string;
}

/**
 * Keyed by topic id, with entries grouped by subject and not by number: 47 stands before 46, and
 * 1078 between 110 and 137. That written order is lost at run time, since JavaScript lists
 * whole-number keys in ascending order: `Object.keys` starts with 42, 46, 47 and ends with 1078,
 * so a display order has to come from elsewhere. Looking up an id without a lesson gives
 * `undefined`, although the `Record<number, Lesson>` type suggests a lesson for any number, so
 * test the result where an id may be absent. The key ties a text to its topic, so changing one
 * moves both texts and the name to another topic.
 */
export const BASIC_MATH_LESSONS: Record<number, Lesson> = {
  47: {
    writtenFor: "Adding and subtracting whole numbers",
    detail: markup`<p><b>Adding and subtracting whole numbers</b></p>
<ul>
<li>Write the numbers one under the other with their <u>last digits lined up</u>: ones under ones, tens under tens.</li>
<li>Adding: a column that makes 10 or more carries 1 into the next column.</li>
<li>Subtracting: where the top digit is smaller, regroup 1 from the next column as 10.</li>
</ul>
<p>Check a subtraction by adding back: if \(a - b = c\), then \(c + b = a\).</p>
<p><i>Example:</i> \(4827 + 596 = 5423\), and \(5423 - 596 = 4827\).</p>`,
    article: markup`<h2>Adding by place value</h2>
<p>Write the numbers one under the other with their last digits lined up and add each column, starting with the ones. When a column makes 10 or more, write its ones digit and carry the ten into the next column as a 1.</p>
<p>For \(3658 + 2475\): the ones make \(8 + 5 = 13\), so write 3 and carry 1; the tens make \(5 + 7 + 1 = 13\), write 3 and carry 1; the hundreds make \(6 + 4 + 1 = 11\), write 1 and carry 1; the thousands make \(3 + 2 + 1 = 6\). The sum is 6133.</p>
<h2>Subtracting with regrouping</h2>
<p>Subtraction also runs from the ones to the left. Where the top digit is smaller than the one below it, take 1 from the next column and give it to this column as 10. For \(5204 - 1867\), the ones need 4 take away 7, and the tens hold nothing to lend, so one hundred becomes ten tens first, and one of those tens becomes ten ones: the top number now reads 5 thousands, 1 hundred, 9 tens and 14 ones. Then \(14 - 7 = 7\) and \(9 - 6 = 3\). The hundreds need 1 take away 8, so one thousand becomes ten hundreds: \(11 - 8 = 3\), and last \(4 - 1 = 3\). The difference is 3337.</p>
<h2>Checking the answer</h2>
<p>Adding undoes subtracting: \(3337 + 1867 = 5204\), so the subtraction was right. A rough estimate catches bigger slips: \(5200 - 1900 = 3300\), close to 3337.</p>
<h2>Slips to watch for</h2>
<p>Lining the numbers up on the left puts digits of different values in one column. A forgotten carry leaves a sum 10, 100 or 1000 too small. And in a column where the top digit is smaller, never take the top digit from the bottom one: regroup first.</p>`,
  },

  46: {
    writtenFor: "Multiplying whole numbers",
    detail: markup`<p><b>Multiplying whole numbers</b></p>
<ul>
<li>Multiply the top number by each digit of the bottom number in turn, starting with the ones.</li>
<li>Each new row moves one place to the left: write a 0 first in the tens row, two 0s in the hundreds row.</li>
<li>Add the rows to get the product.</li>
</ul>
<p>Order does not matter: \(a \times b = b \times a\).</p>
<p><i>Example:</i> \(346 \times 27 = 2422 + 6920 = 9342\).</p>`,
    article: markup`<h2>What multiplying means</h2>
<p>Multiplying is repeated adding: \(4 \times 6\) is four sixes, \(6 + 6 + 6 + 6 = 24\). The numbers multiplied are the factors and the answer is the product. Turning the factors round gives the same product: six fours are also 24.</p>
<h2>Long multiplication</h2>
<p>To multiply by a number of two or more digits, split the second number by place value and multiply by each part. For \(346 \times 27\):</p>
<ol>
<li>Multiply by the 7 ones: \(346 \times 7 = 2422\).</li>
<li>Multiply by the 2 tens, which is \(346 \times 20\): write a 0 in the ones place, then \(346 \times 2 = 692\) in front of it, 6920.</li>
<li>Add the rows: \(2422 + 6920 = 9342\).</li>
</ol>
<p>The 0 in the second row is what makes it twenty times 346 and not two times; leaving it out is the commonest slip in long multiplication.</p>
<h2>Estimating first</h2>
<p>Round each factor to its first digit before you start: \(346 \times 27\) is about \(300 \times 30 = 9000\). An answer of 934 or 93,420 is then plainly wrong, while 9342 is close.</p>
<h2>Slips to watch for</h2>
<p>Carry into the next column within a row, then add the carry after multiplying, not before: in \(346 \times 7\), \(4 \times 7 = 28\) plus the carried 4 is 32. And keep each row's digits in their columns.</p>`,
  },
  48: {
    writtenFor: "Comparing and ordering whole numbers",
    detail: markup`<p><b>Comparing whole numbers</b></p>
<ul>
<li>The number with more digits is the larger: 10,000 is larger than 9999.</li>
<li>With as many digits, compare place by place from the left; the first place where the digits differ decides.</li>
</ul>
<p>\(\gt\) means "is greater than" and \(\lt\) "is less than": \(7482 \gt 7428\), since 8 tens beat 2 tens.</p>
<p>Ascending order runs from least to greatest, descending from greatest to least.</p>`,
    article: markup`<h2>Place value decides</h2>
<p>A digit's value depends on its place, and the places on the left are worth the most. So first count the digits: a five-digit number is always larger than a four-digit one, since even the smallest five-digit number, 10,000, is larger than the largest four-digit one, 9999.</p>
<h2>Numbers of the same length</h2>
<p>Line the numbers up and read from the left until two digits differ. For 63,519 and 63,195, the ten thousands (6) and the thousands (3) agree; in the hundreds, 5 is more than 1, so \(63{,}519 \gt 63{,}195\).</p>
<h2>Ordering a list</h2>
<p>Put 4078, 4807, 478 and 4870 in order from least to greatest. 478 has only three digits, so it comes first. The other three all have 4 thousands; in the hundreds, 4078 has 0 and the other two have 8, so 4078 comes next. Between 4807 and 4870 the tens decide, 0 against 7. The order is 478, 4078, 4807, 4870.</p>
<h2>On the number line</h2>
<p>Numbers grow from left to right along a number line, so the greater of two numbers lies to the right. The signs point the same way: the open side of \(\gt\) or \(\lt\) faces the larger number, as in \(478 \lt 4078\).</p>
<h2>Slips to watch for</h2>
<p>Do not compare the first digits of numbers of different lengths: 987 is less than 1002, though 9 is more than 1. And a 0 holds its place: 4078 is not 478.</p>`,
  },

  83: {
    writtenFor: "Rounding whole numbers",
    detail: markup`<p><b>Rounding whole numbers</b></p>
<ol>
<li>Find the digit in the place you round to.</li>
<li>Look at the digit just to its right.</li>
<li>5 or more: add 1 to the rounding digit. 4 or less: keep it.</li>
<li>Write 0 in every place to its right.</li>
</ol>
<p><i>Example:</i> 36,482 to the nearest thousand is 36,000 (the hundreds digit is 4); to the nearest hundred it is 36,500 (the tens digit is 8).</p>`,
    article: markup`<h2>Why we round</h2>
<p>A rounded number is a simpler number close to the exact one. A stadium that holds 48,213 people holds "about 48,000", and a bill of 387 dollars is "about 400". Rounded numbers are easy to say and to work with in your head, and they give quick estimates that check an exact answer.</p>
<h2>The rule</h2>
<p>Rounding to a place means choosing the nearer of the two round numbers on either side. 2743 lies between 2700 and 2800: it is 43 above 2700 and 57 below 2800, so to the nearest hundred it rounds to 2700. The digit just right of the rounding place tells you this at once: 4 tens is less than the halfway 5 tens.</p>
<ul>
<li>7650 to the nearest thousand: the hundreds digit is 6, so round up to 8000.</li>
<li>7650 to the nearest hundred: the tens digit is 5, exactly halfway, which rounds up, to 7700.</li>
<li>7650 to the nearest ten: the ones digit is 0, so it stays 7650.</li>
</ul>
<h2>Rounding that carries</h2>
<p>Round 3962 to the nearest hundred. The tens digit is 6, so the 9 hundreds go up by one, to ten hundreds, which is a thousand more: 3962 rounds to 4000.</p>
<h2>Slips to watch for</h2>
<p>Look only at the one digit to the right of the rounding place: 2749 to the nearest hundred is 2700, though its last digit is 9. Round once, from the number you were given: rounding 2749 first to tens (2750) and then to hundreds gives the wrong 2800.</p>`,
  },

  52: {
    writtenFor: "Multiplying whole numbers and finding multiples",
    detail: markup`<p><b>Multiples</b></p>
<p>The multiples of a number are its products with 1, 2, 3 and so on: the multiples of 6 are 6, 12, 18, 24, 30, …</p>
<ul>
<li>\(a\) is a multiple of \(b\) when \(a \div b\) leaves no remainder: 84 is a multiple of 7, since \(7 \times 12 = 84\).</li>
<li>The numbers on the lists of two numbers are their common multiples; the least of them is the <b>least common multiple</b> (LCM).</li>
</ul>
<p><i>Example:</i> multiples of 4: 4, 8, 12, 16, 20, 24; of 6: 6, 12, 18, 24. The LCM of 4 and 6 is 12.</p>`,
    article: markup`<h2>Multiples come from multiplying</h2>
<p>Counting in sevens, 7, 14, 21, 28, 35, lists the multiples of 7: each is \(7 \times n\) for a whole number \(n\). The list never ends, as there is always one more to multiply by. A times table is the start of such a list.</p>
<h2>Is it a multiple?</h2>
<p>To test whether 156 is a multiple of 12, divide: \(156 \div 12 = 13\) with nothing left over, so yes, \(156 = 12 \times 13\). 160 is not, since \(160 \div 12\) is 13 remainder 4. Some tests save the division: a number is a multiple of 2 if its last digit is even, of 5 if it ends in 0 or 5, of 10 if it ends in 0, and of 3 if its digits add up to a multiple of 3 (for 156, \(1 + 5 + 6 = 12\), so yes).</p>
<h2>Common multiples</h2>
<p>One bus leaves a stop every 8 minutes and another every 12 minutes, both at 9:00. When do they next leave together? The multiples of 8 are 8, 16, 24, 32, 40, 48, and those of 12 are 12, 24, 36, 48. The numbers on both lists, 24 and 48, are common multiples, and the least, 24, is the least common multiple: the buses leave together again at 9:24.</p>
<h2>Slips to watch for</h2>
<p>Multiples and factors are the two sides of one product: 24 is a multiple of 8, and 8 is a factor of 24. The LCM is never smaller than the larger number, and the product of the two numbers, here 96, is a common multiple but often not the least.</p>`,
  },

  82: {
    writtenFor: "Decimal place value",
    detail: markup`<p><b>Decimal place value</b></p>
<p>The places after the decimal point are tenths, hundredths and thousandths: each is a tenth of the place to its left.</p>
<p style="text-align: center;">\(45.273 = 40 + 5 + \frac{2}{10} + \frac{7}{100} + \frac{3}{1000}\)</p>
<ul>
<li>Multiplying by 10 moves every digit one place to the left: \(0.37 \times 10 = 3.7\).</li>
<li>Dividing by 10 moves every digit one place to the right: \(4.2 \div 10 = 0.42\).</li>
</ul>
<p>A 0 at the end after the point changes nothing: 0.5 = 0.50.</p>`,
    article: markup`<h2>Places smaller than one</h2>
<p>Ten ones make a ten and ten tens make a hundred. The same pattern runs the other way past the decimal point: a one cut into ten equal parts gives tenths, a tenth cut into ten gives hundredths, and a hundredth cut into ten gives thousandths. The point only marks where the ones end.</p>
<h2>Reading a decimal</h2>
<p>In 6.408 the 6 is six ones, the 4 four tenths, the 0 no hundredths and the 8 eight thousandths: \(6.408 = 6 + \frac{4}{10} + \frac{0}{100} + \frac{8}{1000}\). The 0 keeps the 8 in the thousandths place; 6.48 is another number.</p>
<h2>Multiplying and dividing by 10, 100 and 1000</h2>
<p>Multiplying by 10 makes every digit worth ten times as much, so each moves one place to the left: \(2.735 \times 10 = 27.35\) and \(2.735 \times 100 = 273.5\). Dividing by 10 moves each digit one place to the right: \(58.1 \div 10 = 5.81\) and \(58.1 \div 1000 = 0.0581\), with zeros filling the empty places.</p>
<h2>Slips to watch for</h2>
<p>0.4 is four tenths, more than 0.35, which is thirty-five hundredths: a longer decimal is not always larger. A 0 on the end after the point adds nothing (0.40 = 0.4), but a 0 between the point and a digit does (0.04 is not 0.4).</p>`,
  },

  88: {
    writtenFor: "Rounding decimals",
    detail: markup`<p><b>Rounding decimals</b></p>
<ol>
<li>Find the place you round to: tenths (1 decimal place), hundredths (2), thousandths (3).</li>
<li>Look at the next digit to the right: 5 or more rounds up, 4 or less leaves the digit.</li>
<li>Drop every digit after the rounding place.</li>
</ol>
<p><i>Examples:</i> 3.846 is 3.8 to the nearest tenth and 3.85 to the nearest hundredth. 7.96 to the nearest tenth is 8.0: the 9 rounds up and carries.</p>`,
    article: markup`<h2>Fewer digits, nearly the same value</h2>
<p>A calculator often shows more decimal places than an answer needs. Sharing 10 dollars among 3 people gives 3.333333…, but each can only be paid 3.33. Rounding keeps the digits that matter and drops the rest.</p>
<h2>The rule</h2>
<p>Decide how many decimal places to keep and look at the first digit you are about to drop. If it is 5 or more, add 1 to the last digit you keep; if it is 4 or less, leave that digit. Then drop everything after it. Unlike whole numbers, no zeros stand in for the dropped digits after the point.</p>
<ul>
<li>12.4719 to one decimal place: the next digit is 7, so 12.5.</li>
<li>12.4719 to two decimal places: the next digit is 1, so 12.47.</li>
<li>12.4719 to the nearest whole number: the tenths digit is 4, so 12.</li>
</ul>
<h2>When rounding carries</h2>
<p>Round 4.298 to two decimal places. The digit after the hundredths is 8, so the 9 hundredths go up to ten hundredths, one more tenth: the answer is 4.30. Keep that final 0; it shows the number was rounded to hundredths, where 4.3 would say tenths.</p>
<h2>Slips to watch for</h2>
<p>Look only at the first dropped digit: 5.349 to one decimal place is 5.3, since the 4 decides, not the 9. And do not round in the middle of a calculation; keep every digit until the end, then round the answer.</p>`,
  },

  95: {
    writtenFor: "Decimals on the number line",
    detail: markup`<p><b>Decimals on the number line</b></p>
<ul>
<li>Split the space between two whole numbers into 10 equal steps: each step is one tenth.</li>
<li>Split a tenth into 10 steps to place hundredths.</li>
<li>Of two numbers, the one further right is greater.</li>
</ul>
<p><i>Example:</i> 2.7 is 7 steps past 2 on a line marked in tenths, and 2.75 lies halfway between 2.7 and 2.8.</p>
<p>To compare decimals, give them as many places: 0.6 = 0.60 is greater than 0.58.</p>`,
    article: markup`<h2>Zooming in between whole numbers</h2>
<p>On a number line the whole numbers stand one unit apart. Between 3 and 4 lie 3.1, 3.2 and so on up to 3.9: split the unit into ten equal steps and each step is a tenth. Split one of those steps into ten again and each small step is a hundredth, so 3.46 lies six hundredths past 3.4, a little more than halfway to 3.5.</p>
<h2>Reading a marked line</h2>
<p>First work out what one step is worth. A line from 0 to 1 with 5 steps has steps of \(1 \div 5 = 0.2\), so its marks read 0.2, 0.4, 0.6 and 0.8. A line from 1.5 to 1.6 with 10 steps has steps of 0.01, and its third mark is 1.53.</p>
<h2>Comparing and ordering</h2>
<p>To order 0.7, 0.07, 0.71 and 0.069, write them all with three decimal places: 0.700, 0.070, 0.710 and 0.069. Now compare them as thousandths, 700, 70, 710 and 69: from least to greatest they run 0.069, 0.07, 0.7, 0.71.</p>
<h2>Halfway points</h2>
<p>The number halfway between two decimals is their sum divided by 2: halfway between 4.6 and 4.7 is \((4.6 + 4.7) \div 2 = 4.65\).</p>
<h2>Slips to watch for</h2>
<p>More digits does not mean a larger number: 0.125 is less than 0.2. And count the steps between two labelled marks before reading a line; not every line goes up in tenths.</p>`,
  },

  86: {
    writtenFor: "Multiplying decimals",
    detail: markup`<p><b>Multiplying decimals</b></p>
<ol>
<li>Multiply as if there were no decimal points.</li>
<li>Count the decimal places of both factors together.</li>
<li>Give the product that many decimal places.</li>
</ol>
<p><i>Example:</i> \(2.4 \times 0.35\): \(24 \times 35 = 840\), and \(1 + 2 = 3\) places give 0.840, which is 0.84.</p>
<p>Check with an estimate: \(2 \times 0.35 = 0.7\), close to 0.84.</p>`,
    article: markup`<h2>Why the places add up</h2>
<p>A decimal is a whole number divided by 10, 100 or 1000, so \(0.3 \times 0.2 = \frac{3}{10} \times \frac{2}{10} = \frac{6}{100} = 0.06\): tenths times tenths give hundredths. In general a product has as many decimal places as its factors have together.</p>
<h2>The method</h2>
<p>Find \(3.14 \times 2.5\). Without the points, \(314 \times 25 = 7850\). The factors have 2 and 1 decimal places, 3 in all, so count three places in from the right: 7.850, which is 7.85. The estimate \(3 \times 2.5 = 7.5\) agrees.</p>
<p>For \(0.06 \times 0.4\): \(6 \times 4 = 24\), and \(2 + 1 = 3\) places are needed, but 24 has only two digits, so write a 0 in front: 0.024.</p>
<h2>Prices and areas</h2>
<p>3.5 kg of apples at $2.40 a kilogram cost \(3.5 \times 2.40\): \(35 \times 240 = 8400\), with \(1 + 2 = 3\) places, 8.400, so $8.40. A rug 1.2 m by 0.8 m covers \(1.2 \times 0.8 = 0.96\) square metres.</p>
<h2>Slips to watch for</h2>
<p>Do not line up the points as for adding; in multiplying only the count of places matters. Multiplying by a number less than 1 makes a product smaller: \(6 \times 0.5 = 3\). And place the point before dropping end zeros: 8.400 has three places, which fixes the point, and only then does it shorten to 8.4.</p>`,
  },

  94: {
    writtenFor: "Terminating and repeating decimals",
    detail: markup`<p><b>Terminating and repeating decimals</b></p>
<ul>
<li>Divide the numerator by the denominator to write a fraction as a decimal.</li>
<li><b>Terminating:</b> the division ends, as in \(\frac{3}{8} = 0.375\).</li>
<li><b>Repeating:</b> a block of digits repeats forever, as in \(\frac{2}{11} = 0.181818\ldots = 0.\overline{18}\).</li>
</ul>
<p>A fraction in lowest terms terminates exactly when its denominator has no prime factors but 2 and 5.</p>`,
    article: markup`<h2>Fractions become decimals by division</h2>
<p>The fraction \(\frac{a}{b}\) means \(a \div b\), so long division turns any fraction into a decimal. For \(\frac{7}{20}\): 20 goes into 70 three times with 10 left over, and into 100 five times exactly, so \(\frac{7}{20} = 0.35\). The division stopped, so 0.35 is a terminating decimal.</p>
<h2>Divisions that never stop</h2>
<p>For \(\frac{5}{11}\): 11 goes into 50 four times, remainder 6, and into 60 five times, remainder 5. The remainder 5 is where we began, so the digits 4 and 5 come round again and again: \(\frac{5}{11} = 0.454545\ldots\), written exactly with a bar as \(0.\overline{45}\). Each remainder is less than the denominator, so one must come back sooner or later: every fraction gives a decimal that either stops or repeats.</p>
<h2>Which fractions terminate?</h2>
<p>A decimal that stops is a number of tenths, hundredths or thousandths, and 10, 100 and 1000 are built from the primes 2 and 5 alone. So write the fraction in lowest terms and factor its denominator. \(\frac{9}{40}\): \(40 = 2^{3} \times 5\), so it terminates, at 0.225. \(\frac{4}{15}\): \(15 = 3 \times 5\), and the 3 makes it repeat: \(0.2\overline{6}\). \(\frac{6}{15}\) looks alike, but in lowest terms it is \(\frac{2}{5} = 0.4\).</p>
<h2>Slips to watch for</h2>
<p>0.33 is not \(\frac{1}{3}\); it is a rounded value, while \(0.\overline{3}\) is exact. Put the bar over the whole repeating block and only over it: \(\frac{1}{6} = 0.1\overline{6}\), as the 1 does not repeat. And reduce a fraction before judging its denominator.</p>`,
  },

  67: {
    writtenFor: "Natural numbers, integers and rationals",
    detail: markup`<p><b>Sets of numbers</b></p>
<ul>
<li><b>Natural numbers:</b> 1, 2, 3, … (the counting numbers). With 0 they make the whole numbers.</li>
<li><b>Integers:</b> the whole numbers and their opposites: \(\ldots, -3, -2, -1, 0, 1, 2, 3, \ldots\)</li>
<li><b>Rational numbers:</b> every number that can be written as \(\frac{a}{b}\) with integers \(a\) and \(b\), \(b \ne 0\).</li>
</ul>
<p>Each set lies inside the next: 7 is natural, an integer and rational (\(\frac{7}{1}\)); \(-4\) is an integer and rational; \(0.25 = \frac{1}{4}\) is rational only.</p>`,
    article: markup`<h2>Counting and beyond</h2>
<p>The first numbers anyone learns are the counting numbers 1, 2, 3 and so on, the natural numbers; with 0 added they are the whole numbers. They answer "how many?", but a temperature 5 degrees below zero or a debt of 20 dollars needs a number less than 0.</p>
<h2>Integers</h2>
<p>The integers are the whole numbers together with their opposites: \(\ldots, -3, -2, -1, 0, 1, 2, 3, \ldots\). Each positive integer has an opposite as far from 0 on the other side: 8 and \(-8\) are opposites, and 0 is its own. The integers still have gaps: no integer lies between 2 and 3.</p>
<h2>Rational numbers</h2>
<p>A rational number can be written as a fraction of two integers whose denominator is not 0. That takes in every integer (\(-6 = \frac{-6}{1}\)), every fraction, every terminating decimal (\(1.7 = \frac{17}{10}\)) and every repeating decimal (\(0.\overline{3} = \frac{1}{3}\)).</p>
<h2>Sorting numbers into sets</h2>
<p>Take 12, \(-5\), 0, \(\frac{3}{4}\), \(-2.5\) and \(\sqrt{9}\). The natural numbers among them are 12 and \(\sqrt{9} = 3\). The integers are 12, \(-5\), 0 and 3. All six are rational: \(\frac{3}{4}\) is a fraction already and \(-2.5 = \frac{-5}{2}\).</p>
<h2>Slips to watch for</h2>
<p>Every integer is rational, but not every rational number is an integer. Simplify before you sort: \(\sqrt{9}\) and \(\frac{8}{2}\) are integers in disguise. And a decimal that runs on for ever without repeating, such as \(\pi = 3.14159\ldots\), is not rational.</p>`,
  },

  78: {
    writtenFor: "Integers on the number line",
    detail: markup`<p><b>Integers on the number line</b></p>
<ul>
<li>0 in the middle, positive integers to its right, negative integers to its left.</li>
<li>Opposites lie as far from 0 on either side: 5 and \(-5\).</li>
<li>Adding a positive number moves right; adding a negative number moves left.</li>
</ul>
<p><i>Examples:</i> \(-3 + 5 = 2\) (start at \(-3\), move 5 right); \(4 + (-6) = -2\) (start at 4, move 6 left).</p>
<p>The distance between two integers is the larger minus the smaller: from \(-4\) to 3 is \(3 - (-4) = 7\).</p>`,
    article: markup`<h2>A line both ways</h2>
<p>Draw a line, mark 0, and step off equal units to the right for 1, 2, 3 and to the left for \(-1, -2, -3\). Every integer now has a place, and the line shows at once which of two integers is larger and how far apart they are.</p>
<h2>Adding as moving</h2>
<p>To add, start at the first number and move: right for a positive number, left for a negative one. For \(-2 + 7\), start at \(-2\) and move 7 to the right, reaching 0 after 2 steps and going 5 more: the answer is 5. For \(3 + (-8)\), start at 3 and move 8 to the left, 3 steps to 0 and 5 beyond: \(-5\).</p>
<h2>Subtracting as moving the other way</h2>
<p>Subtracting a number moves the opposite way to adding it. \(1 - 4\): start at 1 and move 4 left, to \(-3\). \(-2 - (-6)\): taking away \(-6\) moves 6 to the right, so the answer is 4. This is "subtracting a negative is adding a positive", seen on the line.</p>
<h2>Distance between two points</h2>
<p>At dawn it is \(-7^{\circ}\mathrm{C}\) and by noon \(6^{\circ}\mathrm{C}\). On the line, 7 steps take \(-7\) up to 0 and 6 more reach 6, so the temperature rose 13 degrees, as \(6 - (-7) = 13\) says.</p>
<h2>Slips to watch for</h2>
<p>Count steps, not marks: from \(-2\) to 3 is 5 steps, though 6 marks are touched. And moving left from a negative number makes it more negative: \(-4 - 3 = -7\), not \(-1\).</p>`,
  },

  72: {
    writtenFor: "Comparing and ordering integers",
    detail: markup`<p><b>Comparing integers</b></p>
<ul>
<li>On the number line, the integer further to the right is the greater.</li>
<li>Every positive integer is greater than 0, and 0 is greater than every negative integer.</li>
<li>Of two negative integers, the one closer to 0 is the greater: \(-3 \gt -8\).</li>
</ul>
<p><i>Example:</i> 4, \(-6\), 0, \(-1\), 9 in ascending order: \(-6, -1, 0, 4, 9\).</p>`,
    article: markup`<h2>Right is greater</h2>
<p>For whole numbers, bigger means further from 0. With negative numbers that no longer holds: \(-10\) is further from 0 than \(-2\), yet it is smaller. The number line settles it: the number further to the right is the greater. A temperature of \(-10\) degrees is colder than one of \(-2\), and a debt of 10 dollars leaves you poorer than a debt of 2.</p>
<h2>The signs</h2>
<p>\(a \lt b\) means \(a\) lies to the left of \(b\), and \(a \gt b\) that it lies to the right. So \(-5 \lt 2\), \(0 \gt -1\) and \(-7 \lt -4\). Changing two numbers to their opposites turns the comparison round: \(7 \gt 4\) but \(-7 \lt -4\).</p>
<h2>Ordering a list</h2>
<p>Order 3, \(-9\), \(-2\), 0, 11 and \(-15\) from least to greatest. The negatives come first, starting with the one furthest from 0: \(-15, -9, -2\). Then 0, then the positives in their usual order, 3 and 11. The list is \(-15, -9, -2, 0, 3, 11\).</p>
<h2>Slips to watch for</h2>
<p>Do not compare negatives by their digits alone: \(-9\) is less than \(-2\). Read each sign from its open side: \(-3 \gt -8\) says "negative three is greater than negative eight". When in doubt, sketch the line.</p>`,
  },

  79: {
    writtenFor: "Zero pairs with integer tiles",
    detail: markup`<p><b>Integer tiles</b></p>
<ul>
<li>A positive tile stands for \(+1\) and a negative tile for \(-1\).</li>
<li>A <b>zero pair</b>, one positive and one negative tile, is worth 0: \((+1) + (-1) = 0\).</li>
<li>Adding: put both sets of tiles together, remove the zero pairs, and count what is left.</li>
<li>Subtracting: take the tiles away; where there are too few, first add zero pairs.</li>
</ul>
<p><i>Example:</i> \(5 + (-3)\): 5 positive and 3 negative tiles make 3 zero pairs, leaving \(+2\).</p>`,
    article: markup`<h2>Tiles that cancel</h2>
<p>Integer tiles make the rules for signs visible. One colour of tile stands for \(+1\) and another for \(-1\). A positive and a negative tile together are worth nothing: they form a zero pair. Adding or removing a zero pair never changes the value of a set of tiles.</p>
<h2>Adding</h2>
<p>\(-6 + 4\): lay out 6 negative tiles and 4 positive ones. Pair them off: 4 zero pairs go, and 2 negative tiles are left, so \(-6 + 4 = -2\).</p>
<h2>Subtracting</h2>
<p>Subtracting is taking tiles away. \(7 - 3\): take 3 positive tiles from 7, leaving 4. For \(2 - 5\) there are only 2 positive tiles to take 5 from, so first add 3 zero pairs: the set is still worth 2, but now holds 5 positive and 3 negative tiles. Take away the 5 positive tiles and 3 negative ones remain: \(2 - 5 = -3\).</p>
<p>For \(4 - (-2)\) there are no negative tiles to take, so add 2 zero pairs, then remove the 2 negative tiles: 6 positive tiles remain, and \(4 - (-2) = 6\). Taking away \(-2\) did the same as adding 2.</p>
<h2>Slips to watch for</h2>
<p>A zero pair is always one tile of each colour. Add zero pairs only to make a subtraction possible, and as many as it needs. And check a tile answer on the number line: \(2 - 5\) moves 5 to the left from 2, to \(-3\).</p>`,
  },

  61: {
    writtenFor: "Multiplying and dividing integers",
    detail: markup`<p><b>Signs in multiplying and dividing</b></p>
<ul>
<li>Same signs give a positive answer: \((+)(+) = +\) and \((-)(-) = +\).</li>
<li>Different signs give a negative answer: \((+)(-) = -\) and \((-)(+) = -\).</li>
<li>Division follows the same rules.</li>
</ul>
<p><i>Examples:</i> \(-6 \times 4 = -24\), \(-6 \times (-4) = 24\), \(-35 \div 7 = -5\), \(-48 \div (-6) = 8\).</p>`,
    article: markup`<h2>Multiplying by a negative</h2>
<p>\(3 \times (-4)\) is three lots of \(-4\): \(-4 + (-4) + (-4) = -12\). Turning the factors round gives the same product, so \(-4 \times 3 = -12\) as well. A positive times a negative is negative.</p>
<h2>Why negative times negative is positive</h2>
<p>Follow the pattern \(-4 \times 3 = -12\), \(-4 \times 2 = -8\), \(-4 \times 1 = -4\), \(-4 \times 0 = 0\). Each time the second factor drops by 1, the product rises by 4. Carried on, the pattern gives \(-4 \times (-1) = 4\) and \(-4 \times (-2) = 8\): the product of two negatives is positive.</p>
<h2>Dividing</h2>
<p>Division undoes multiplication, so it follows the same rules. Since \(-5 \times 6 = -30\), \(-30 \div 6 = -5\) and \(-30 \div (-5) = 6\). Work out the size of the answer as for whole numbers, then give it its sign: positive for the same signs, negative for different ones.</p>
<h2>Several factors</h2>
<p>\(-2 \times 3 \times (-5) \times (-1)\): the size is \(2 \times 3 \times 5 \times 1 = 30\), and there are three negative factors, an odd number, so the product is \(-30\).</p>
<h2>Slips to watch for</h2>
<p>These rules are for multiplying and dividing only: \(-3 + (-5)\) is \(-8\), not 8. Powers need brackets: \((-3)^{2} = 9\), but \(-3^{2} = -9\), as the square applies to the 3 alone. And dividing by 0 has no answer, whatever the signs.</p>`,
  },

  80: {
    writtenFor: "Order of operations with integers",
    detail: markup`<p><b>Order of operations</b></p>
<ol>
<li>Brackets, the innermost first.</li>
<li>Exponents: powers and roots.</li>
<li>Multiplication and division, from left to right.</li>
<li>Addition and subtraction, from left to right.</li>
</ol>
<p><i>Example:</i> \(-3 + 4 \times (-2)^{2} = -3 + 4 \times 4 = -3 + 16 = 13\).</p>`,
    article: markup`<h2>One expression, one answer</h2>
<p>\(2 + 3 \times 4\) would be 20 if we added first and 14 if we multiplied first. Everyone keeps one order, so that an expression has a single value: brackets, then exponents, then multiplication and division, then addition and subtraction. Multiplication and division rank equally and go from left to right, and so do addition and subtraction. So \(2 + 3 \times 4 = 2 + 12 = 14\).</p>
<h2>With negative numbers</h2>
<p>Evaluate \(-8 - 6 \div (-2) \times 5\). Division and multiplication come first, from the left: \(6 \div (-2) = -3\), then \(-3 \times 5 = -15\). What is left is \(-8 - (-15) = -8 + 15 = 7\).</p>
<p>Evaluate \((4 - 9)^{2} - 3 \times (-2)\). Brackets: \(4 - 9 = -5\). Exponent: \((-5)^{2} = 25\). Multiplication: \(3 \times (-2) = -6\). Last, \(25 - (-6) = 31\).</p>
<h2>Powers of negative numbers</h2>
<p>\((-2)^{3} = (-2)(-2)(-2) = -8\), while \((-2)^{4} = 16\). Without brackets the exponent acts first and the minus after it: \(-2^{4} = -(2^{4}) = -16\).</p>
<h2>A fraction bar groups too</h2>
<p>In \(\frac{-12 + 4}{2 - 6}\) the bar works as brackets around the top and the bottom: \(\frac{-8}{-4} = 2\).</p>
<h2>Slips to watch for</h2>
<p>Multiplication does not always come before division: in \(24 \div 4 \times 2\), work from the left to get \(6 \times 2 = 12\), not \(24 \div 8 = 3\).</p>`,
  },
  90: {
    writtenFor: "Writing ratios",
    detail: markup`<p><b>Ratios</b></p>
<p>A ratio compares two quantities of the same kind. 3 red beads and 5 blue ones are in the ratio 3 : 5, also written "3 to 5" or \(\frac{3}{5}\).</p>
<ul>
<li>Order matters: red to blue is 3 : 5, blue to red 5 : 3.</li>
<li>Part to part: red to blue, 3 : 5. Part to whole: red to all the beads, 3 : 8.</li>
<li>Use one unit on both sides: 40 cm to 2 m is 40 : 200, or 1 : 5.</li>
</ul>
<p>Simplify by dividing both terms by a common factor: 12 : 18 = 2 : 3.</p>`,
    article: markup`<h2>Comparing by division</h2>
<p>There are two ways to compare 12 and 4. Their difference says 12 is 8 more than 4; their ratio says 12 is 3 times 4. A ratio compares quantities by how many times one goes into the other, and is written with a colon: 12 : 4, read "12 to 4".</p>
<h2>Three ways to write it</h2>
<p>A class has 14 girls and 16 boys. The ratio of girls to boys can be written 14 : 16, 14 to 16, or \(\frac{14}{16}\). Dividing both terms by 2 gives its simplest form, 7 : 8: for every 7 girls there are 8 boys.</p>
<h2>Part to part and part to whole</h2>
<p>The class gives several ratios. Girls to boys is part to part, 7 : 8. Girls to the whole class is part to whole, 14 : 30, or 7 : 15, and a part-to-whole ratio is a fraction of the whole: \(\frac{7}{15}\) of the class are girls.</p>
<h2>Units first</h2>
<p>Before writing a ratio, give both quantities the same unit. A walk of 45 minutes against a drive of 2 hours is 45 : 120, not 45 : 2, and dividing by 15 gives 3 : 8. The units cancel, so the ratio itself has none.</p>
<h2>Slips to watch for</h2>
<p>Write the terms in the order the question names them: "boys to girls" is 8 : 7. Keep part to part apart from part to whole: 7 : 8 does not mean 7 out of 8. And a ratio in simplest form uses whole numbers: 1.5 : 2 becomes 3 : 4.</p>`,
  },

  91: {
    writtenFor: "Equivalent ratios",
    detail: markup`<p><b>Equivalent ratios</b></p>
<p>Multiplying or dividing both terms of a ratio by the same number gives an equivalent ratio: 2 : 3 = 4 : 6 = 10 : 15.</p>
<ul>
<li>Two ratios are equivalent when their simplest forms agree: 9 : 12 and 15 : 20 both simplify to 3 : 4.</li>
<li>Or test the cross products: \(a : b = c : d\) exactly when \(a \times d = b \times c\).</li>
</ul>
<p><i>Example:</i> 6 : 14 and 9 : 21 are equivalent, since \(6 \times 21 = 126\) and \(14 \times 9 = 126\).</p>`,
    article: markup`<h2>The same comparison in other numbers</h2>
<p>A drink of 1 cup of syrup and 4 cups of water tastes the same as one of 3 cups of syrup and 12 cups of water: there are still 4 cups of water for every cup of syrup. The ratios 1 : 4 and 3 : 12 are equivalent. Multiplying or dividing both terms by the same number (not 0) keeps a ratio's value.</p>
<h2>Finding a missing term</h2>
<p>5 : 8 = ? : 40. The second term went from 8 to 40, five times as much, so the first must too: \(5 \times 5 = 25\), and 5 : 8 = 25 : 40. For 12 : 30 = 2 : ?, the first term was divided by 6, so divide 30 by 6 as well: 12 : 30 = 2 : 5.</p>
<h2>Testing two ratios</h2>
<p>Are 8 : 12 and 10 : 15 equivalent? In simplest form, 8 : 12 = 2 : 3 (divide by 4) and 10 : 15 = 2 : 3 (divide by 5), so they are. The cross products agree: \(8 \times 15 = 120\) and \(12 \times 10 = 120\). For 4 : 7 and 12 : 20, \(4 \times 20 = 80\) but \(7 \times 12 = 84\), so they are not; 12 : 21 would be.</p>
<h2>Slips to watch for</h2>
<p>Adding the same number to both terms does not give an equivalent ratio: 1 : 2 and 2 : 3 are different comparisons, one half against two thirds. Multiply or divide, and do the same to both terms.</p>`,
  },

  92: {
    writtenFor: "Ratio tables",
    detail: markup`<p><b>Ratio tables</b></p>
<p>A ratio table lists equivalent ratios in columns, one row for each quantity.</p>
<ul>
<li>Multiply or divide a column by one number to make a new column.</li>
<li>Add two columns to make another: from 2 : 5 and 4 : 10 comes 6 : 15.</li>
<li>The column with 1 in the first row is the unit rate.</li>
</ul>
<p><i>Example:</i> 3 notebooks cost $7. The columns 3 : 7, 6 : 14, 9 : 21, 12 : 28 show that 12 notebooks cost $28.</p>`,
    article: markup`<h2>Rows of equivalent ratios</h2>
<p>A ratio table has a row for each quantity, and each column holds one equivalent ratio. A pancake recipe uses 2 eggs for every 3 cups of flour. Its table starts with the column 2 eggs, 3 cups; doubling gives 4 eggs, 6 cups, and tripling 6 eggs, 9 cups. Every column keeps eggs and flour in the ratio 2 : 3.</p>
<h2>Building towards an answer</h2>
<p>How much flour goes with 10 eggs? 10 is 5 times 2, so multiply the flour by 5: \(3 \times 5 = 15\) cups. When the factor is hard to see, go in steps: halve the first column to 1 egg and 1.5 cups, then multiply by 10, giving 10 eggs and 15 cups.</p>
<h2>Adding columns</h2>
<p>The sum of two columns is another column. 4 eggs need 6 cups and 6 eggs need 9 cups, so 10 eggs need \(6 + 9 = 15\) cups. This helps with awkward numbers: 14 eggs are 10 eggs and 4 eggs, so they need \(15 + 6 = 21\) cups in all.</p>
<h2>Tables and graphs</h2>
<p>Plot each column as a point, eggs across and flour up: (2, 3), (4, 6), (6, 9). The points lie on a straight line through (0, 0), the mark of two quantities in a fixed ratio.</p>
<h2>Slips to watch for</h2>
<p>Do the same to both rows of a column; changing one row breaks the ratio. Adding one number to both rows is not allowed either, only adding whole columns. And label each row with its quantity and unit.</p>`,
  },

  96: {
    writtenFor: "Proportions with decimals",
    detail: markup`<p><b>Proportions</b></p>
<p>A proportion says two ratios are equal: \(\frac{a}{b} = \frac{c}{d}\). To find a missing term, cross-multiply, \(a \times d = b \times c\), and divide.</p>
<p><i>Example:</i> \(\frac{2.5}{4} = \frac{x}{10}\) gives \(4x = 25\), so \(x = 6.25\).</p>
<p>Decimals behave just as whole numbers do; check by dividing: \(2.5 \div 4 = 0.625\) and \(6.25 \div 10 = 0.625\).</p>`,
    article: markup`<h2>Two equal ratios</h2>
<p>A proportion is an equation between two ratios, \(\frac{a}{b} = \frac{c}{d}\). When three of its numbers are known, the fourth follows: multiplying both sides by \(b\) and by \(d\) gives the cross products \(a \times d = b \times c\), a one-step equation.</p>
<h2>A worked example</h2>
<p>1.5 kg of rice costs $4.20. What do 2.5 kg cost? Put the same quantity on top of both ratios: \(\frac{1.5}{4.20} = \frac{2.5}{x}\). Cross-multiplying, \(1.5x = 2.5 \times 4.20 = 10.5\), so \(x = 10.5 \div 1.5 = 7\): 2.5 kg cost $7.00. Dividing by a decimal is easier after moving both points: \(10.5 \div 1.5 = 105 \div 15 = 7\).</p>
<h2>The unit rate as a check</h2>
<p>Through one kilogram: \(4.20 \div 1.5 = 2.80\) dollars a kilogram, and \(2.5 \times 2.80 = 7.00\). The two methods must agree.</p>
<h2>A map scale</h2>
<p>On a map, 2.4 cm stands for 15 km, and a road measures 6.8 cm. From \(\frac{2.4}{15} = \frac{6.8}{x}\), \(2.4x = 102\), so the road is \(x = 42.5\) km long.</p>
<h2>Slips to watch for</h2>
<p>Keep the same quantity in the same place in both ratios. Count decimal places with care when multiplying, and ask whether the answer is sensible: more rice must cost more.</p>`,
  },

  97: {
    writtenFor: "Recipe proportions with decimals",
    detail: markup`<p><b>Scaling a recipe</b></p>
<ol>
<li>Find the scale factor: the servings you want divided by the servings the recipe makes.</li>
<li>Multiply every ingredient by that factor.</li>
</ol>
<p><i>Example:</i> a recipe for 4 uses 0.75 kg of potatoes. For 6 the factor is \(6 \div 4 = 1.5\), so \(0.75 \times 1.5 = 1.125\) kg.</p>
<p>A factor below 1 shrinks the recipe: for 3 servings it is 0.75.</p>`,
    article: markup`<h2>Every ingredient in step</h2>
<p>A recipe is a set of ratios: its amounts must stay in proportion whatever the number of servings. To make more or less, find one scale factor and multiply every amount by it.</p>
<h2>Scaling up</h2>
<p>A soup for 6 uses 1.2 L of stock, 0.45 kg of carrots and 2.5 tablespoons of oil. For 10, the factor is \(\frac{10}{6} = \frac{5}{3}\), so multiply each amount by 5 and divide by 3: \(1.2 \times 5 \div 3 = 2\) L of stock, \(0.45 \times 5 \div 3 = 0.75\) kg of carrots and \(2.5 \times 5 \div 3 = 4.1\overline{6}\), about 4 tablespoons of oil. Keeping the factor as a fraction avoids the rounding that 1.67 brings in.</p>
<h2>Scaling down</h2>
<p>A cake for 8 needs 0.36 kg of flour and 0.2 kg of butter. For 2 the factor is \(\frac{2}{8} = 0.25\): \(0.36 \times 0.25 = 0.09\) kg of flour and \(0.2 \times 0.25 = 0.05\) kg of butter.</p>
<h2>When one ingredient sets the limit</h2>
<p>With only 0.3 kg of carrots for the soup, the factor is \(0.3 \div 0.45 = \frac{2}{3}\), so the soup serves \(6 \times \frac{2}{3} = 4\) and takes \(1.2 \times \frac{2}{3} = 0.8\) L of stock.</p>
<h2>Slips to watch for</h2>
<p>Scale every ingredient, not just the main ones, and round only the final amounts, to what a kitchen can measure. Check the direction: more servings need larger amounts, so the factor is above 1.</p>`,
  },

  57: {
    writtenFor: "Percents, fractions and decimals",
    detail: markup`<p><b>Percents, fractions and decimals</b></p>
<p>Percent means "out of 100": \(35\% = \frac{35}{100} = 0.35\).</p>
<ul>
<li>Percent to decimal: divide by 100, moving the point two places left: 8% = 0.08.</li>
<li>Decimal to percent: multiply by 100: 0.125 = 12.5%.</li>
<li>Fraction to percent: divide, then multiply by 100: \(\frac{3}{8} = 0.375 = 37.5\%\).</li>
<li>Percent to fraction: write it over 100 and simplify: \(45\% = \frac{45}{100} = \frac{9}{20}\).</li>
</ul>`,
    article: markup`<h2>Three ways to write a part</h2>
<p>Half of something can be written as the fraction \(\frac{1}{2}\), the decimal 0.5 or the percent 50%. All three name one number, and each is handiest somewhere: fractions show parts of a whole, decimals are easy to calculate with, and percents, all out of 100, are easy to compare.</p>
<h2>Percents and decimals</h2>
<p>A percent is a number of hundredths, so 63% is 0.63 and 7% is 0.07: dividing by 100 moves the point two places to the left. Going back, multiply by 100: 0.4 is 40%, and 1.25 is 125%, more than the whole.</p>
<h2>Fractions and percents</h2>
<p>When the denominator divides 100, scale the fraction up: \(\frac{7}{25} = \frac{28}{100} = 28\%\). Otherwise divide: \(\frac{5}{8} = 5 \div 8 = 0.625 = 62.5\%\), and \(\frac{2}{3} = 0.\overline{6} \approx 66.7\%\). From a percent to a fraction, put it over 100 and simplify: \(35\% = \frac{35}{100} = \frac{7}{20}\), and \(12.5\% = \frac{125}{1000} = \frac{1}{8}\).</p>
<h2>Comparing</h2>
<p>Which is largest: \(\frac{3}{5}\), 0.58 or 62%? As percents they are 60%, 58% and 62%, so 62% is the largest and 0.58 the smallest.</p>
<h2>Slips to watch for</h2>
<p>0.5% is not 0.5: it is half of one percent, 0.005. Move the point two places, not one: 4% is 0.04, not 0.4. And a percent over 100 is allowed; it means more than the whole.</p>`,
  },

  59: {
    writtenFor: "Percent of a number",
    detail: markup`<p><b>Percent of a number</b></p>
<p style="text-align: center;">\(p\%\) of \(n\) is \(\frac{p}{100} \times n\)</p>
<ul>
<li>Change the percent to a decimal and multiply: 15% of 80 is \(0.15 \times 80 = 12\).</li>
<li>Or find 10% first and build on it: 10% of 80 is 8, 5% is 4, so 15% is 12.</li>
</ul>
<p><i>Examples:</i> 25% of 36 is 9; 120% of 50 is 60; 0.5% of 400 is 2.</p>`,
    article: markup`<h2>"Of" means multiply</h2>
<p>To find a percent of a number, turn the percent into a decimal or a fraction and multiply. 30% of 250 is \(0.3 \times 250 = 75\). A fraction can be quicker: 25% is \(\frac{1}{4}\), so 25% of 68 is \(68 \div 4 = 17\).</p>
<h2>Building from 10%</h2>
<p>10% of a number is a tenth of it, so other percents can be built in your head. For 35% of 260: 10% is 26, so 30% is 78; 5% is half of 10%, 13; and 35% is \(78 + 13 = 91\). For 17.5% of 40: 10% is 4, 5% is 2 and 2.5% is 1, so 17.5% is 7.</p>
<h2>Discounts and tips</h2>
<p>A jacket priced at $84 is 20% off. The discount is \(0.2 \times 84 = 16.80\) dollars, so the sale price is \(84 - 16.80 = 67.20\) dollars; in one step, you pay 80% of the price, \(0.8 \times 84 = 67.20\). A 15% tip on a bill of $46 is \(0.15 \times 46 = 6.90\) dollars.</p>
<h2>Slips to watch for</h2>
<p>Write 5% as 0.05, not 0.5. And a percent is always a percent of something: adding 20% back to the sale price of $67.20 gives \(1.2 \times 67.20 = 80.64\) dollars, not the $84 we started from, because the second 20% is taken of a smaller amount.</p>`,
  },

  66: {
    writtenFor: "Finding the whole from a percent",
    detail: markup`<p><b>Finding the whole</b></p>
<p>When a part and its percent are known, divide the part by the percent written as a decimal:</p>
<p style="text-align: center;">\(\mathrm{whole} = \mathrm{part} \div \frac{p}{100}\)</p>
<p><i>Example:</i> 18 is 30% of what? \(18 \div 0.3 = 60\). Check: 30% of 60 is 18.</p>
<p>Or go through 10%: 30% is 18, so 10% is 6 and 100% is 60.</p>`,
    article: markup`<h2>Working backwards</h2>
<p>"What is 30% of 60?" asks for a part. "18 is 30% of what?" gives the part and asks for the whole. Since the part is the percent times the whole, the whole is the part divided by the percent.</p>
<h2>Through 10%</h2>
<p>24 students, 40% of a class, walk to school. How many are in the class? 40% is 24 students, so 10% is 6 and 100% is 60. Dividing gives the same: \(24 \div 0.4 = 60\).</p>
<h2>Prices after a change</h2>
<p>After a 25% discount a bike costs $180. The sale price is 75% of the original, so the original was \(180 \div 0.75 = 240\) dollars. A price of $69 with 15% tax included is 115% of the price before tax, which was \(69 \div 1.15 = 60\) dollars.</p>
<h2>As a proportion</h2>
<p>The same question can be written \(\frac{\mathrm{part}}{\mathrm{whole}} = \frac{p}{100}\): if 18 is 30% of \(x\), then \(\frac{18}{x} = \frac{30}{100}\), so \(30x = 1800\) and \(x = 60\).</p>
<h2>Slips to watch for</h2>
<p>Ask which amount is the 100%: the discount is a percent of the original price, not of the sale price, so the original is not 180 plus 25% of 180, which would be 225. Check by going forwards: 75% of 240 is 180.</p>`,
  },

  93: {
    writtenFor: "Finding a value from a percentile",
    detail: markup`<p><b>Percentiles</b></p>
<p>The \(p\)th percentile is the value below which \(p\%\) of the data lie; the 50th percentile is the median.</p>
<ol>
<li>Put the \(n\) values in order.</li>
<li>Work out \(\frac{p}{100} \times n\).</li>
<li>A whole number: take the mean of that value and the next. Otherwise: round up and take that value.</li>
</ol>
<p><i>Example:</i> for 20 scores, the 80th percentile: \(0.8 \times 20 = 16\), so the mean of the 16th and 17th scores.</p>`,
    article: markup`<h2>What a percentile says</h2>
<p>A score at the 90th percentile is higher than 90% of the scores. A percentile gives a place in the data, not a percent correct: a student who scored 62% on a hard test can still be at the 90th percentile if most scored lower.</p>
<h2>Finding the value</h2>
<p>The heights in centimetres of 12 plants, in order, are 14, 17, 18, 21, 22, 25, 27, 28, 30, 33, 35 and 40. For the 25th percentile, \(0.25 \times 12 = 3\), a whole number, so take the mean of the 3rd and 4th values: \(\frac{18 + 21}{2} = 19.5\) cm. For the 90th, \(0.9 \times 12 = 10.8\) is not whole, so round up to 11 and take the 11th value, 35 cm.</p>
<h2>Quartiles</h2>
<p>The 25th, 50th and 75th percentiles are the quartiles. For the plants, the 50th percentile is the mean of the 6th and 7th values, \(\frac{25 + 27}{2} = 26\) cm, the median, and the 75th is the mean of the 9th and 10th, \(\frac{30 + 33}{2} = 31.5\) cm.</p>
<h2>Slips to watch for</h2>
<p>Order the data first, and count positions, not values: the 3rd value is 18, not 3. Calculators and books follow slightly different rules, so a percentile found elsewhere may differ a little; say which rule you used.</p>`,
  },

  70: {
    writtenFor: "Absolute value of an integer",
    detail: markup`<p><b>Absolute value</b></p>
<p>The absolute value of a number, written \(|a|\), is its distance from 0 on the number line. A distance is never negative.</p>
<ul>
<li>\(|7| = 7\) and \(|-7| = 7\); \(|0| = 0\).</li>
<li>Work inside the bars first: \(|3 - 10| = |-7| = 7\).</li>
</ul>
<p>The distance between two numbers \(a\) and \(b\) is \(|a - b|\): from \(-5\) to 4 is \(|-5 - 4| = 9\).</p>`,
    article: markup`<h2>Distance from zero</h2>
<p>6 and \(-6\) lie on opposite sides of 0 but at the same distance from it, 6 units. That distance is their absolute value: \(|6| = 6\) and \(|-6| = 6\). The absolute value keeps a number's size and drops its sign.</p>
<h2>Evaluating</h2>
<p>Treat the bars as brackets: work out what is inside, then take the absolute value. \(|4 - 11| = |-7| = 7\). \(|-3| + |5| = 3 + 5 = 8\), but \(|-3 + 5| = |2| = 2\). A minus sign outside the bars stays: \(-|-9| = -9\).</p>
<h2>Distance between two numbers</h2>
<p>The distance between two numbers is the absolute value of their difference, in either order: from \(-8\) to 3 is \(|3 - (-8)| = 11\), and \(|-8 - 3| = |-11| = 11\) too. A submarine 120 m below the sea and a bird 35 m above it are \(|35 - (-120)| = 155\) m apart in height.</p>
<h2>Comparing sizes</h2>
<p>\(-15 \lt 4\), yet \(|-15| \gt |4|\): the negative number is the smaller but lies further from 0. A fall of 15 degrees is a bigger change than a rise of 4.</p>
<h2>Slips to watch for</h2>
<p>Absolute value does not just delete the minus signs inside: \(|2 - 9|\) is 7, not 11. And the answer is never negative, unless a minus stands outside the bars.</p>`,
  },
  114: {
    writtenFor: "Equivalent fractions",
    detail: markup`<p><b>Equivalent fractions</b></p>
<p>Fractions that name the same amount are equivalent: \(\frac{1}{2} = \frac{2}{4} = \frac{3}{6} = \frac{50}{100}\).</p>
<ul>
<li>Multiply the numerator and the denominator by the same number: \(\frac{3}{5} = \frac{3 \times 4}{5 \times 4} = \frac{12}{20}\).</li>
<li>Or divide both by a common factor: \(\frac{18}{24} = \frac{3}{4}\).</li>
<li>Test two fractions with cross products: \(\frac{a}{b} = \frac{c}{d}\) when \(ad = bc\).</li>
</ul>`,
    article: markup`<h2>The same amount, cut differently</h2>
<p>Cut a pizza into 4 slices and eat 2, or into 8 slices and eat 4: either way you ate half, so \(\frac{2}{4}\) and \(\frac{4}{8}\) are equivalent to \(\frac{1}{2}\). Cutting every piece into more pieces multiplies the pieces eaten and the pieces in all by the same number, and the fraction's value stays.</p>
<h2>Making an equivalent fraction</h2>
<p>Multiply the top and the bottom by the same whole number: \(\frac{2}{3} = \frac{2 \times 5}{3 \times 5} = \frac{10}{15}\). To reach a given denominator, see what it is a multiple of: for \(\frac{5}{6} = \frac{?}{42}\), \(42 = 6 \times 7\), so the numerator is \(5 \times 7 = 35\).</p>
<h2>Checking two fractions</h2>
<p>Are \(\frac{6}{9}\) and \(\frac{10}{15}\) equivalent? Both simplify to \(\frac{2}{3}\), so yes, and the cross products agree: \(6 \times 15 = 90 = 9 \times 10\). \(\frac{3}{4}\) and \(\frac{5}{7}\) are not: \(3 \times 7 = 21\) but \(4 \times 5 = 20\).</p>
<h2>Slips to watch for</h2>
<p>Adding the same number to the top and the bottom changes the value: \(\frac{1}{2}\) and \(\frac{2}{3}\) are not equal. Do to the denominator whatever you do to the numerator, and only multiply or divide.</p>`,
  },

  42: {
    writtenFor: "Comparing and ordering fractions",
    detail: markup`<p><b>Comparing fractions</b></p>
<ul>
<li>Same denominator: the larger numerator is the larger fraction, \(\frac{5}{9} \gt \frac{4}{9}\).</li>
<li>Same numerator: the smaller denominator is the larger fraction, \(\frac{3}{5} \gt \frac{3}{8}\).</li>
<li>Otherwise write both over a common denominator, or compare them as decimals.</li>
</ul>
<p><i>Example:</i> \(\frac{2}{3}\) or \(\frac{5}{8}\)? Over 24 they are \(\frac{16}{24} \gt \frac{15}{24}\), so \(\frac{2}{3}\) is larger.</p>`,
    article: markup`<h2>Pieces of the same size</h2>
<p>\(\frac{3}{7}\) and \(\frac{5}{7}\) both count sevenths, so the one with more pieces is larger: \(\frac{5}{7} \gt \frac{3}{7}\).</p>
<h2>The same number of pieces</h2>
<p>\(\frac{2}{5}\) and \(\frac{2}{9}\) both take two pieces, but fifths are larger than ninths, so \(\frac{2}{5} \gt \frac{2}{9}\).</p>
<h2>A common denominator</h2>
<p>To compare \(\frac{3}{4}\) and \(\frac{7}{10}\), write both over the least common denominator, 20: \(\frac{15}{20}\) and \(\frac{14}{20}\), so \(\frac{3}{4} \gt \frac{7}{10}\). Cross products are quicker: \(3 \times 10 = 30\) against \(4 \times 7 = 28\), and the larger product stands with the larger fraction.</p>
<h2>Ordering a list</h2>
<p>Order \(\frac{1}{2}\), \(\frac{5}{12}\), \(\frac{2}{3}\) and \(\frac{3}{8}\) from least to greatest. Over 24 they are \(\frac{12}{24}\), \(\frac{10}{24}\), \(\frac{16}{24}\) and \(\frac{9}{24}\), so the order is \(\frac{3}{8}, \frac{5}{12}, \frac{1}{2}, \frac{2}{3}\).</p>
<h2>Slips to watch for</h2>
<p>A larger denominator does not make a larger fraction. Write both fractions over one denominator before comparing numerators.</p>`,
  },

  98: {
    writtenFor: "Adding and subtracting fractions",
    detail: markup`<p><b>Adding and subtracting fractions</b></p>
<ol>
<li>Write the fractions over a common denominator; the least common multiple of the denominators is the least.</li>
<li>Add or subtract the numerators and keep the denominator.</li>
<li>Simplify the answer.</li>
</ol>
<p style="text-align: center;">\(\frac{a}{c} + \frac{b}{c} = \frac{a + b}{c}\)</p>
<p><i>Example:</i> \(\frac{3}{4} + \frac{1}{6} = \frac{9}{12} + \frac{2}{12} = \frac{11}{12}\).</p>`,
    article: markup`<h2>Only like pieces add</h2>
<p>\(\frac{2}{9} + \frac{5}{9}\) is 2 ninths and 5 ninths, which make 7 ninths, \(\frac{7}{9}\). The denominator names the size of the pieces and stays; only the numerators are added.</p>
<h2>Making the denominators agree</h2>
<p>For \(\frac{1}{2} + \frac{1}{3}\), write both as sixths, since 6 is the least common multiple of 2 and 3: \(\frac{3}{6} + \frac{2}{6} = \frac{5}{6}\). For \(\frac{5}{6} - \frac{3}{8}\) the least common denominator is 24: \(\frac{20}{24} - \frac{9}{24} = \frac{11}{24}\).</p>
<h2>Simplifying</h2>
<p>\(\frac{7}{10} + \frac{1}{15} = \frac{21}{30} + \frac{2}{30} = \frac{23}{30}\) is in lowest terms already, but \(\frac{5}{12} + \frac{1}{4} = \frac{5}{12} + \frac{3}{12} = \frac{8}{12} = \frac{2}{3}\) after dividing by 4.</p>
<h2>Mixed numbers</h2>
<p>\(3\frac{1}{4} - 1\frac{2}{3}\): as improper fractions, \(\frac{13}{4} - \frac{5}{3} = \frac{39}{12} - \frac{20}{12} = \frac{19}{12} = 1\frac{7}{12}\). Or subtract in parts, regrouping 1 as \(\frac{12}{12}\): \(3\frac{3}{12} - 1\frac{8}{12} = 2\frac{15}{12} - 1\frac{8}{12} = 1\frac{7}{12}\).</p>
<h2>Slips to watch for</h2>
<p>Never add the denominators: \(\frac{1}{2} + \frac{1}{3}\) is not \(\frac{2}{5}\), which is less than \(\frac{1}{2}\) alone. Rewrite both fractions, not just one, and simplify at the end.</p>`,
  },

  102: {
    writtenFor: "Multiplying and dividing fractions",
    detail: markup`<p><b>Multiplying and dividing fractions</b></p>
<p style="text-align: center;">\(\frac{a}{b} \times \frac{c}{d} = \frac{ac}{bd}, \qquad \frac{a}{b} \div \frac{c}{d} = \frac{a}{b} \times \frac{d}{c}\)</p>
<ul>
<li>Multiply the numerators together and the denominators together.</li>
<li>To divide, multiply by the reciprocal of the second fraction.</li>
<li>Cancel common factors before multiplying, to keep the numbers small.</li>
</ul>
<p><i>Examples:</i> \(\frac{2}{3} \times \frac{9}{10} = \frac{18}{30} = \frac{3}{5}\); \(\frac{3}{4} \div \frac{1}{8} = \frac{3}{4} \times 8 = 6\).</p>`,
    article: markup`<h2>Multiplying</h2>
<p>\(\frac{1}{2} \times \frac{1}{3}\) is a half of a third: cut a third in two and each piece is a sixth. In general, multiply the numerators and multiply the denominators: \(\frac{3}{5} \times \frac{2}{7} = \frac{6}{35}\). No common denominator is needed.</p>
<h2>Cancelling first</h2>
<p>In \(\frac{4}{9} \times \frac{15}{8}\), the 4 and the 8 share a factor of 4, and the 9 and the 15 a factor of 3. Cancelling leaves \(\frac{1}{3} \times \frac{5}{2} = \frac{5}{6}\), the same as \(\frac{60}{72}\) simplified, with smaller numbers on the way.</p>
<h2>Dividing</h2>
<p>\(2 \div \frac{1}{4}\) asks how many quarters fit into 2: eight, and \(2 \times 4 = 8\). Dividing by a fraction is multiplying by its reciprocal, the fraction turned upside down: \(\frac{5}{6} \div \frac{2}{3} = \frac{5}{6} \times \frac{3}{2} = \frac{15}{12} = 1\frac{1}{4}\).</p>
<h2>Slips to watch for</h2>
<p>Turn over only the second fraction, the divisor. Cancel only across a multiplication, never across a plus sign. And check the size: multiplying by a fraction less than 1 makes a number smaller, and dividing by it makes it larger.</p>`,
  },

  105: {
    writtenFor: "Dividing by a fraction",
    detail: markup`<p><b>Dividing by a fraction</b></p>
<p>Keep the first number, change \(\div\) to \(\times\), and turn the second fraction over:</p>
<p style="text-align: center;">\(\frac{a}{b} \div \frac{c}{d} = \frac{a}{b} \times \frac{d}{c}\)</p>
<ul>
<li>\(6 \div \frac{2}{3} = 6 \times \frac{3}{2} = 9\)</li>
<li>\(\frac{4}{5} \div \frac{8}{15} = \frac{4}{5} \times \frac{15}{8} = \frac{3}{2}\)</li>
<li>Mixed numbers become improper fractions first: \(2\frac{1}{2} \div \frac{5}{6} = \frac{5}{2} \times \frac{6}{5} = 3\).</li>
</ul>`,
    article: markup`<h2>How many fit?</h2>
<p>\(6 \div 2\) asks how many 2s fit into 6. In the same way \(3 \div \frac{1}{2}\) asks how many halves fit into 3: six, as each whole holds two halves. Dividing by a fraction less than 1 gives more than you started with.</p>
<h2>Why turning over works</h2>
<p>How many lots of \(\frac{3}{4}\) fit into 6? Each whole holds 4 quarters, so 6 holds 24 quarters, and 24 quarters make \(24 \div 3 = 8\) lots of three quarters. That is \(6 \times 4 \div 3\), or \(6 \times \frac{4}{3} = 8\): multiplying by the reciprocal.</p>
<h2>Worked examples</h2>
<ul>
<li>\(\frac{2}{3} \div \frac{1}{6} = \frac{2}{3} \times 6 = 4\): there are four sixths in two thirds.</li>
<li>\(\frac{7}{8} \div \frac{3}{4} = \frac{7}{8} \times \frac{4}{3} = \frac{28}{24} = 1\frac{1}{6}\).</li>
<li>\(3\frac{3}{4} \div 1\frac{1}{2} = \frac{15}{4} \times \frac{2}{3} = \frac{30}{12} = 2\frac{1}{2}\).</li>
</ul>
<p>A ribbon \(4\frac{1}{2}\) m long cut into pieces of \(\frac{3}{8}\) m gives \(\frac{9}{2} \times \frac{8}{3} = \frac{72}{6} = 12\) pieces.</p>
<h2>Slips to watch for</h2>
<p>Turn over the divisor, the fraction after the sign, not the first one. Change mixed numbers to improper fractions before turning one over: the reciprocal of \(1\frac{1}{2}\) is \(\frac{2}{3}\). And check by multiplying back: \(12 \times \frac{3}{8} = 4\frac{1}{2}\).</p>`,
  },

  107: {
    writtenFor: "Multiplying and dividing mixed numbers",
    detail: markup`<p><b>Mixed numbers in products and quotients</b></p>
<ol>
<li>Change each mixed number to an improper fraction: \(2\frac{3}{4} = \frac{2 \times 4 + 3}{4} = \frac{11}{4}\).</li>
<li>Multiply, or divide by multiplying by the reciprocal.</li>
<li>Simplify, and write the answer as a mixed number.</li>
</ol>
<p><i>Example:</i> \(1\frac{1}{2} \times 2\frac{2}{3} = \frac{3}{2} \times \frac{8}{3} = \frac{8}{2} = 4\).</p>`,
    article: markup`<h2>Improper fractions first</h2>
<p>A mixed number such as \(3\frac{1}{2}\) is a sum, \(3 + \frac{1}{2}\), and products of sums are awkward. As an improper fraction, \(\frac{7}{2}\), it turns the problem into one fraction times another.</p>
<h2>Multiplying</h2>
<p>\(2\frac{1}{3} \times 1\frac{4}{5} = \frac{7}{3} \times \frac{9}{5}\). Cancel the 3 into the 9: \(\frac{7}{1} \times \frac{3}{5} = \frac{21}{5} = 4\frac{1}{5}\). The estimate \(2 \times 2 = 4\) agrees.</p>
<h2>Dividing</h2>
<p>\(5\frac{1}{4} \div 1\frac{3}{4} = \frac{21}{4} \div \frac{7}{4} = \frac{21}{4} \times \frac{4}{7} = 3\): \(1\frac{3}{4}\) goes into \(5\frac{1}{4}\) three times.</p>
<h2>In problems</h2>
<p>A recipe needs \(2\frac{1}{4}\) cups of flour, and you make \(1\frac{1}{2}\) batches: \(\frac{9}{4} \times \frac{3}{2} = \frac{27}{8} = 3\frac{3}{8}\) cups. A board \(7\frac{1}{2}\) ft long cut into shelves of \(1\frac{1}{4}\) ft gives \(\frac{15}{2} \times \frac{4}{5} = 6\) shelves.</p>
<h2>Slips to watch for</h2>
<p>Do not multiply the whole parts and the fractions separately: \(2\frac{1}{2} \times 2\frac{1}{2}\) is \(\frac{25}{4} = 6\frac{1}{4}\), not \(4\frac{1}{4}\). Convert before turning a divisor over, and give the answer in the form the question uses.</p>`,
  },

  108: {
    writtenFor: "Fractions of an amount",
    detail: markup`<p><b>A fraction of an amount</b></p>
<p>To find a fraction of an amount, divide by the denominator and multiply by the numerator: \(\frac{a}{b}\) of \(n\) is \(n \div b \times a\).</p>
<p><i>Example:</i> \(\frac{3}{5}\) of 40: \(40 \div 5 = 8\), and \(8 \times 3 = 24\).</p>
<p>"Of" means multiply: \(\frac{3}{5} \times 40 = \frac{120}{5} = 24\).</p>`,
    article: markup`<h2>Divide, then multiply</h2>
<p>\(\frac{1}{4}\) of 28 is 28 shared into 4 equal parts: 7. \(\frac{3}{4}\) of 28 is three of those parts, 21. So to find a fraction of an amount, divide by the denominator to find one part, then multiply by the numerator.</p>
<h2>Money and measures</h2>
<p>\(\frac{2}{3}\) of $45 is \(45 \div 3 \times 2 = 30\) dollars. \(\frac{5}{8}\) of 2 km is \(\frac{5}{8}\) of 2000 m, \(2000 \div 8 \times 5 = 1250\) m: changing to a smaller unit first often gives whole numbers.</p>
<h2>The whole from a part</h2>
<p>If \(\frac{2}{5}\) of a class is 12 students, one fifth is \(12 \div 2 = 6\), and the whole class, five fifths, is 30.</p>
<h2>A fraction of a fraction</h2>
<p>A tank is \(\frac{3}{4}\) full and \(\frac{1}{3}\) of the water is used: \(\frac{1}{3} \times \frac{3}{4} = \frac{1}{4}\) of the tank is used, and \(\frac{1}{2}\) of the tank is left.</p>
<h2>Slips to watch for</h2>
<p>Divide by the denominator, not the numerator: \(\frac{3}{5}\) of 40 is 24, not \(40 \div 3 \times 5\). A price cut by \(\frac{1}{4}\) leaves \(\frac{3}{4}\) of it. And fractions of different wholes do not compare directly: \(\frac{1}{2}\) of 10 is less than \(\frac{1}{4}\) of 100.</p>`,
  },

  106: {
    writtenFor: "Order of operations with fractions",
    detail: markup`<p><b>Order of operations with fractions</b></p>
<ol>
<li>Brackets</li>
<li>Exponents</li>
<li>Multiplication and division, from left to right</li>
<li>Addition and subtraction, from left to right</li>
</ol>
<p>The order is the one for whole numbers; the rules for fractions apply at each step.</p>
<p><i>Example:</i> \(\frac{1}{2} + \frac{1}{3} \times \frac{3}{4} = \frac{1}{2} + \frac{1}{4} = \frac{3}{4}\).</p>`,
    article: markup`<h2>The usual order</h2>
<p>An expression with fractions is worked in the same order as any other: brackets, then exponents, then multiplication and division from left to right, then addition and subtraction from left to right. Only the arithmetic at each step is fraction arithmetic.</p>
<h2>Multiplication before subtraction</h2>
<p>\(\frac{2}{3} - \frac{1}{2} \times \frac{2}{5}\): multiply first, \(\frac{1}{2} \times \frac{2}{5} = \frac{1}{5}\), then \(\frac{2}{3} - \frac{1}{5} = \frac{10}{15} - \frac{3}{15} = \frac{7}{15}\). Subtracting first would give \(\frac{1}{6} \times \frac{2}{5} = \frac{1}{15}\), a wrong answer.</p>
<h2>Brackets and powers</h2>
<p>\(\left(\frac{3}{4} - \frac{1}{4}\right)^{2} \div \frac{1}{8}\): the bracket gives \(\frac{2}{4} = \frac{1}{2}\), squared \(\frac{1}{4}\), and divided by \(\frac{1}{8}\), \(\frac{1}{4} \times 8 = 2\).</p>
<h2>Left to right</h2>
<p>\(\frac{3}{5} \div \frac{3}{10} \times \frac{1}{4}\): from the left, \(\frac{3}{5} \times \frac{10}{3} = 2\), then \(2 \times \frac{1}{4} = \frac{1}{2}\). Multiplying first would give \(\frac{3}{5} \div \frac{3}{40} = 8\).</p>
<h2>Slips to watch for</h2>
<p>Turn over only the one fraction after a division sign. And simplify as you go: small numbers leave less room for slips.</p>`,
  },

  113: {
    writtenFor: "Fractions and division",
    detail: markup`<p><b>A fraction is a division</b></p>
<p style="text-align: center;">\(\frac{a}{b} = a \div b\)</p>
<ul>
<li>3 pizzas shared by 4 people give each \(3 \div 4 = \frac{3}{4}\) of a pizza.</li>
<li>A division with a remainder can be written as a mixed number: \(17 \div 5 = 3\frac{2}{5}\).</li>
<li>Dividing the numerator by the denominator gives the decimal: \(\frac{3}{4} = 0.75\).</li>
</ul>
<p>A denominator can never be 0: division by 0 has no answer.</p>`,
    article: markup`<h2>Sharing</h2>
<p>Share 2 chocolate bars equally among 3 friends. Cut each bar into thirds: there are 6 thirds, and each friend gets 2 of them, \(\frac{2}{3}\) of a bar. So \(2 \div 3 = \frac{2}{3}\). The fraction bar is a division sign: the numerator is what is shared, and the denominator how many share it.</p>
<h2>Remainders as fractions</h2>
<p>\(23 \div 4\) is 5 remainder 3. The remainder can be shared among the 4 as well, each getting \(\frac{3}{4}\) more, so \(23 \div 4 = 5\frac{3}{4}\). In the same way an improper fraction becomes a mixed number: \(\frac{23}{4} = 5\frac{3}{4}\).</p>
<h2>What to do with a remainder</h2>
<p>The question decides. 23 students in cars that seat 4 need 6 cars: round up. 23 dollars buy 5 books at 4 dollars each: round down. 23 m of rope cut into 4 equal pieces gives pieces of \(5\frac{3}{4}\) m, or 5.75 m: keep the fraction.</p>
<h2>Slips to watch for</h2>
<p>\(\frac{3}{4}\) is \(3 \div 4\), not \(4 \div 3\): the top is divided by the bottom. And \(\frac{0}{5} = 0\), while \(\frac{5}{0}\) has no value at all.</p>`,
  },

  112: {
    writtenFor: "Fraction word problems",
    detail: markup`<p><b>Fraction word problems</b></p>
<ol>
<li>Find the whole that each fraction is a fraction of.</li>
<li>Choose the operation: "of" multiplies; "how many … in" divides; "in all", "more" and "left" add or subtract.</li>
<li>Work it out, then check that the answer is sensible.</li>
</ol>
<p><i>Example:</i> \(\frac{2}{5}\) of 30 students walk: \(30 \div 5 \times 2 = 12\), and the other 18 ride.</p>`,
    article: markup`<h2>Read for the whole</h2>
<p>Every fraction in a problem is a fraction of something. Before calculating, ask what the whole is, and whether a later fraction is of the first whole or of what is left of it.</p>
<h2>Adding and subtracting</h2>
<p>Mia ran \(1\frac{1}{2}\) km on Monday and \(2\frac{3}{4}\) km on Tuesday. In all she ran \(1\frac{2}{4} + 2\frac{3}{4} = 3\frac{5}{4} = 4\frac{1}{4}\) km, and on Tuesday \(2\frac{3}{4} - 1\frac{2}{4} = 1\frac{1}{4}\) km more.</p>
<h2>A fraction of what is left</h2>
<p>Of a gift of $60, Sam spends \(\frac{1}{3}\) on a book and \(\frac{1}{4}\) of the rest on lunch. The book costs 20 dollars, leaving 40; lunch is \(\frac{1}{4}\) of 40, 10 dollars; 30 dollars remain. Taking \(\frac{1}{4}\) of the whole 60 would be wrong.</p>
<h2>How many fit</h2>
<p>6 cups of juice pour \(6 \div \frac{3}{4} = 6 \times \frac{4}{3} = 8\) servings of \(\frac{3}{4}\) cup.</p>
<h2>Slips to watch for</h2>
<p>Check the size: 8 servings of less than a cup each from 6 cups makes sense, while \(4\frac{1}{2}\) would mean servings of more than a cup. Give the units, and simplify the fraction at the end.</p>`,
  },

  101: {
    writtenFor: "Sharing an amount in a ratio with fractions",
    detail: markup`<p><b>Sharing in a ratio</b></p>
<ol>
<li>Add the parts of the ratio: 2 : 3 has 5 parts.</li>
<li>Each share is a fraction of the whole: \(\frac{2}{5}\) and \(\frac{3}{5}\).</li>
<li>Multiply the amount by each fraction.</li>
</ol>
<p><i>Example:</i> $40 shared in the ratio 2 : 3 gives \(\frac{2}{5} \times 40 = 16\) and \(\frac{3}{5} \times 40 = 24\) dollars; \(16 + 24 = 40\).</p>`,
    article: markup`<h2>Parts of a whole</h2>
<p>Two friends share $45 in the ratio 4 : 5. For every 4 dollars the first gets, the second gets 5, so each round of sharing hands out 9 dollars. The first friend's share is \(\frac{4}{9}\) of the whole and the second's \(\frac{5}{9}\): the parts are the numerators, and the total of the parts is the denominator.</p>
<h2>Working it out</h2>
<p>\(\frac{4}{9} \times 45 = 20\) and \(\frac{5}{9} \times 45 = 25\). The shares add up to 45 and stand in the ratio 20 : 25 = 4 : 5, as they should.</p>
<h2>Three shares</h2>
<p>A 2.4 kg bag of trail mix holds nuts, raisins and seeds in the ratio 3 : 2 : 1. There are 6 parts, so the nuts are \(\frac{3}{6} = \frac{1}{2}\) of the mix, 1.2 kg; the raisins \(\frac{2}{6} = \frac{1}{3}\), 0.8 kg; and the seeds \(\frac{1}{6}\), 0.4 kg.</p>
<h2>From one share to the whole</h2>
<p>Paint is mixed blue to white in the ratio 2 : 7, and 6 L of blue are used. Blue is \(\frac{2}{9}\) of the mix, so one ninth is 3 L, the whole is 27 L, and 21 L of it is white.</p>
<h2>Slips to watch for</h2>
<p>The denominator is the total of the parts, not one of them: in 4 : 5 the first share is \(\frac{4}{9}\), not \(\frac{4}{5}\). Keep the shares in the ratio's order, and check that they add back to the whole.</p>`,
  },
  116: {
    writtenFor: "Simplifying fractions",
    detail: markup`<p><b>Simplifying fractions</b></p>
<p>A fraction is in simplest form, or lowest terms, when its numerator and denominator have no common factor but 1.</p>
<ul>
<li>Divide the top and the bottom by a common factor, and repeat until none is left: \(\frac{24}{36} = \frac{12}{18} = \frac{2}{3}\).</li>
<li>Dividing by the greatest common factor does it in one step: \(\frac{24}{36} = \frac{24 \div 12}{36 \div 12} = \frac{2}{3}\).</li>
</ul>
<p>Simplifying keeps the value; it only counts in larger pieces.</p>`,
    article: markup`<h2>Fewer, larger pieces</h2>
<p>\(\frac{6}{8}\) of a chocolate bar is six eighths. Join the eighths in pairs and they become quarters, three of them: \(\frac{3}{4}\). The amount is the same, written with smaller numbers. Simplifying divides the numerator and the denominator by the same number.</p>
<h2>Step by step</h2>
<p>Simplify \(\frac{48}{60}\). Both are even: \(\frac{24}{30}\). Even again: \(\frac{12}{15}\). Both are multiples of 3: \(\frac{4}{5}\). 4 and 5 share no factor but 1, so \(\frac{4}{5}\) is in simplest form.</p>
<h2>Quick tests for a common factor</h2>
<p>Both numbers even: divide by 2. Both ending in 0 or 5: divide by 5. Both with digit sums that are multiples of 3: divide by 3. For \(\frac{45}{75}\), both end in 5, giving \(\frac{9}{15}\), and both are multiples of 3, giving \(\frac{3}{5}\).</p>
<h2>Slips to watch for</h2>
<p>Divide, never subtract: taking 2 from the top and the bottom of \(\frac{6}{8}\) gives \(\frac{4}{6}\), another value. Go on until no common factor is left: \(\frac{12}{18}\) is simpler than \(\frac{24}{36}\) but not simplest. And cancel factors, never digits: \(\frac{16}{64}\) is \(\frac{1}{4}\), but not because the 6s cross out.</p>`,
  },

  119: {
    writtenFor: "Common denominators",
    detail: markup`<p><b>Common denominators</b></p>
<p>A common denominator of two fractions is a common multiple of their denominators; the least of them, the least common denominator (LCD), is their least common multiple.</p>
<ul>
<li>Run through the multiples of the larger denominator until the smaller one divides one of them.</li>
<li>Rewrite each fraction over that denominator.</li>
</ul>
<p><i>Example:</i> for \(\frac{5}{6}\) and \(\frac{3}{8}\) the LCD is 24: \(\frac{20}{24}\) and \(\frac{9}{24}\).</p>`,
    article: markup`<h2>Why a common denominator</h2>
<p>Fractions are added, subtracted and compared in pieces of one size. \(\frac{1}{4}\) and \(\frac{1}{6}\) are pieces of different sizes; written as twelfths, \(\frac{3}{12}\) and \(\frac{2}{12}\), they are not. A common denominator is a number that both denominators divide.</p>
<h2>Finding the least one</h2>
<p>The product of the denominators is always a common denominator, \(4 \times 6 = 24\), but often not the least. Run through the multiples of the larger one, 6, 12, 18, and stop at the first that 4 divides: 12. For 9 and 12, neither 12 nor 24 works, but 36 does, so the LCD is 36.</p>
<h2>With prime factors</h2>
<p>For larger numbers, factor them: \(18 = 2 \times 3^{2}\) and \(30 = 2 \times 3 \times 5\). The LCD takes each prime at its highest power, \(2 \times 3^{2} \times 5 = 90\), so \(\frac{7}{18} = \frac{35}{90}\) and \(\frac{11}{30} = \frac{33}{90}\).</p>
<h2>Slips to watch for</h2>
<p>Multiply the numerator by the same number as the denominator: \(\frac{7}{18} = \frac{7 \times 5}{18 \times 5}\). And when one denominator divides the other, the larger is the LCD: for \(\frac{1}{3}\) and \(\frac{5}{12}\) it is 12.</p>`,
  },

  63: {
    writtenFor: "Prime factorization with exponents",
    detail: markup`<p><b>Prime factorization</b></p>
<p>A prime number has exactly two factors, 1 and itself: 2, 3, 5, 7, 11, 13, … Every whole number greater than 1 is a product of primes in just one way.</p>
<ul>
<li>Divide by the smallest prime that goes, and repeat on the quotient until it is 1.</li>
<li>Write repeated factors with exponents.</li>
</ul>
<p><i>Example:</i> \(360 = 2 \times 2 \times 2 \times 3 \times 3 \times 5 = 2^{3} \times 3^{2} \times 5\).</p>`,
    article: markup`<h2>Building blocks</h2>
<p>A whole number greater than 1 is either prime or splits into smaller factors, and those into smaller ones, until only primes are left. Whichever way you split it, the same primes come out: \(60 = 6 \times 10 = 2 \times 3 \times 2 \times 5\), and \(60 = 4 \times 15 = 2 \times 2 \times 3 \times 5\).</p>
<h2>Repeated division</h2>
<p>Factor 252. It is even: \(252 = 2 \times 126\), and \(126 = 2 \times 63\). 63 is odd, but its digits add up to 9, so 3 divides it: \(63 = 3 \times 21 = 3 \times 3 \times 7\). So \(252 = 2 \times 2 \times 3 \times 3 \times 7 = 2^{2} \times 3^{2} \times 7\).</p>
<h2>Exponents</h2>
<p>An exponent counts how many times a factor repeats: \(2^{4} = 2 \times 2 \times 2 \times 2 = 16\). So \(720 = 2^{4} \times 3^{2} \times 5\), and multiplying back checks it: \(16 \times 9 \times 5 = 720\).</p>
<h2>What it is for</h2>
<p>Prime factors show greatest common factors and least common multiples at a glance. With \(252 = 2^{2} \times 3^{2} \times 7\) and \(120 = 2^{3} \times 3 \times 5\), the GCF takes the lowest power of each shared prime, \(2^{2} \times 3 = 12\), and the LCM the highest power of every prime, \(2^{3} \times 3^{2} \times 5 \times 7 = 2520\).</p>
<h2>Slips to watch for</h2>
<p>1 is not prime and is not written in a factorization. And \(2^{3}\) is 8, not 6.</p>`,
  },

  51: {
    writtenFor: "Simplifying fractions with common factors",
    detail: markup`<p><b>The greatest common factor</b></p>
<p>The greatest common factor (GCF) of two numbers is the largest number that divides both. Dividing a fraction's top and bottom by their GCF gives its simplest form in one step.</p>
<ul>
<li>18 has the factors 1, 2, 3, 6, 9, 18, and 24 has 1, 2, 3, 4, 6, 8, 12, 24: the GCF is 6.</li>
<li>So \(\frac{18}{24} = \frac{18 \div 6}{24 \div 6} = \frac{3}{4}\).</li>
</ul>
<p>From prime factors, the GCF is the product of the primes the two numbers share.</p>`,
    article: markup`<h2>One step instead of several</h2>
<p>\(\frac{36}{48}\) can be simplified by halving again and again, \(\frac{18}{24}\), \(\frac{9}{12}\), and then dividing by 3, \(\frac{3}{4}\). Dividing by the greatest common factor, 12, gets there at once.</p>
<h2>Finding the GCF</h2>
<p>By listing: the factors of 36 are 1, 2, 3, 4, 6, 9, 12, 18 and 36, and those of 48 are 1, 2, 3, 4, 6, 8, 12, 16, 24 and 48; the largest on both lists is 12. By primes: \(36 = 2^{2} \times 3^{2}\) and \(48 = 2^{4} \times 3\) share \(2^{2}\) and 3, so the GCF is \(4 \times 3 = 12\).</p>
<h2>A larger example</h2>
<p>Simplify \(\frac{84}{126}\). \(84 = 2^{2} \times 3 \times 7\) and \(126 = 2 \times 3^{2} \times 7\) share 2, 3 and 7, so the GCF is 42, and \(\frac{84}{126} = \frac{2}{3}\).</p>
<h2>Slips to watch for</h2>
<p>A common factor is not always the greatest: dividing \(\frac{36}{48}\) by 6 gives \(\frac{6}{8}\), which simplifies further. When the only common factor is 1, as for \(\frac{8}{15}\), the fraction is already in simplest form.</p>`,
  },

  89: {
    writtenFor: "The multiplication rule",
    detail: markup`<p><b>The multiplication rule</b></p>
<p>If one choice can be made in \(m\) ways and a second, after it, in \(n\) ways, the two can be made together in \(m \times n\) ways.</p>
<ul>
<li>3 shirts and 4 pairs of trousers make \(3 \times 4 = 12\) outfits.</li>
<li>It goes on for more steps: a code of 3 digits, each 0 to 9, can be chosen in \(10 \times 10 \times 10 = 1000\) ways.</li>
<li>For independent events, probabilities multiply: \(P(A \mathrm{\ and\ } B) = P(A) \times P(B)\).</li>
</ul>`,
    article: markup`<h2>Counting without listing</h2>
<p>A café offers 3 breads and 5 fillings. Each bread goes with any of the 5 fillings, so there are 5 sandwiches for each bread, \(3 \times 5 = 15\) in all.</p>
<h2>More than two steps</h2>
<p>A licence plate of 2 letters and then 3 digits can be made in \(26 \times 26 \times 10 \times 10 \times 10 = 676{,}000\) ways. When a choice cannot be repeated, the later counts shrink: 4 runners can finish first, second and third in \(4 \times 3 \times 2 = 24\) ways.</p>
<h2>Probabilities</h2>
<p>For two independent events, where one does not change the chances of the other, the probability that both happen is the product of their probabilities. A coin shows heads with probability \(\frac{1}{2}\) and a die shows 6 with probability \(\frac{1}{6}\), so both happen with probability \(\frac{1}{2} \times \frac{1}{6} = \frac{1}{12}\), one of the 12 equally likely outcomes.</p>
<h2>Slips to watch for</h2>
<p>Multiply for "this and then that"; add for "this or that" when only one is chosen: one of 3 soups or one of 4 salads is \(3 + 4 = 7\) choices, not 12. And ask whether a choice may repeat.</p>`,
  },

  117: {
    writtenFor: "Reciprocals",
    detail: markup`<p><b>Reciprocals</b></p>
<p>Two numbers are reciprocals when their product is 1. The reciprocal of \(\frac{a}{b}\) is \(\frac{b}{a}\).</p>
<ul>
<li>\(\frac{3}{7} \times \frac{7}{3} = 1\)</li>
<li>The reciprocal of 5 is \(\frac{1}{5}\); of \(2\frac{1}{2} = \frac{5}{2}\), \(\frac{2}{5}\); of 0.25, 4.</li>
<li>0 has no reciprocal.</li>
</ul>
<p>Dividing by a number is multiplying by its reciprocal.</p>`,
    article: markup`<h2>Turning a fraction over</h2>
<p>The reciprocal of a fraction swaps its numerator and denominator: \(\frac{4}{9}\) becomes \(\frac{9}{4}\). Their product is \(\frac{36}{36} = 1\), and a product of 1 is what makes two numbers reciprocals.</p>
<h2>Whole numbers, mixed numbers and decimals</h2>
<p>A whole number is a fraction over 1, so the reciprocal of 8 is \(\frac{1}{8}\). A mixed number becomes an improper fraction first: \(1\frac{2}{3} = \frac{5}{3}\), whose reciprocal is \(\frac{3}{5}\). A decimal is written as a fraction: \(0.4 = \frac{2}{5}\), whose reciprocal is \(\frac{5}{2} = 2.5\); check, \(0.4 \times 2.5 = 1\).</p>
<h2>What they are for</h2>
<p>Dividing by a number is multiplying by its reciprocal: \(12 \div \frac{3}{4} = 12 \times \frac{4}{3} = 16\). A reciprocal also clears a fraction in an equation: from \(\frac{2}{5}x = 6\), multiplying both sides by \(\frac{5}{2}\) gives \(x = 15\).</p>
<h2>Slips to watch for</h2>
<p>The reciprocal of \(1\frac{2}{3}\) is not \(1\frac{3}{2}\). A number and its reciprocal have the same sign: the reciprocal of \(-\frac{2}{3}\) is \(-\frac{3}{2}\). And 0 has none, since nothing times 0 makes 1.</p>`,
  },

  125: {
    writtenFor: "Mixed numbers and improper fractions",
    detail: markup`<p><b>Mixed numbers and improper fractions</b></p>
<p>An improper fraction has a numerator at least as large as its denominator, as \(\frac{11}{4}\) has; a mixed number is a whole number and a proper fraction, as \(2\frac{3}{4}\).</p>
<ul>
<li>Improper to mixed: divide; the quotient is the whole part and the remainder the new numerator. \(11 \div 4 = 2\) remainder 3, so \(\frac{11}{4} = 2\frac{3}{4}\).</li>
<li>Mixed to improper: the whole part times the denominator, plus the numerator, over the denominator: \(3\frac{2}{5} = \frac{3 \times 5 + 2}{5} = \frac{17}{5}\).</li>
</ul>`,
    article: markup`<h2>Two ways to write one amount</h2>
<p>Eleven quarters of an orange are two whole oranges and three quarters more: \(\frac{11}{4} = 2\frac{3}{4}\). The mixed number shows at once how big the amount is; the improper fraction is easier to multiply and divide.</p>
<h2>Improper to mixed</h2>
<p>Divide the numerator by the denominator. For \(\frac{29}{6}\), 6 goes into 29 four times with 5 left over, so \(\frac{29}{6} = 4\frac{5}{6}\). With no remainder the fraction is a whole number: \(\frac{24}{6} = 4\).</p>
<h2>Mixed to improper</h2>
<p>Each whole holds as many pieces as the denominator says. In \(5\frac{3}{8}\), 5 wholes are \(5 \times 8 = 40\) eighths, and 3 more make 43, so \(5\frac{3}{8} = \frac{43}{8}\).</p>
<h2>Slips to watch for</h2>
<p>Multiply the whole part by the denominator, not by the numerator: \(3\frac{2}{5}\) is \(\frac{17}{5}\), not \(\frac{3 \times 2 + 5}{5} = \frac{11}{5}\). Keep the denominator both ways, and simplify the fraction part: \(\frac{14}{4} = 3\frac{2}{4} = 3\frac{1}{2}\).</p>`,
  },

  109: {
    writtenFor: "Unit fractions",
    detail: markup`<p><b>Unit fractions</b></p>
<p>A unit fraction has the numerator 1: \(\frac{1}{2}, \frac{1}{3}, \frac{1}{4}, \ldots\) The fraction \(\frac{1}{n}\) is one of \(n\) equal parts of a whole.</p>
<ul>
<li>The larger the denominator, the smaller the unit fraction: \(\frac{1}{3} \gt \frac{1}{8}\).</li>
<li>Every fraction counts unit fractions: \(\frac{3}{5} = \frac{1}{5} + \frac{1}{5} + \frac{1}{5}\).</li>
<li>\(\frac{1}{n}\) of an amount is the amount divided by \(n\): \(\frac{1}{6}\) of 42 is 7.</li>
</ul>`,
    article: markup`<h2>One equal part</h2>
<p>Cut a whole into \(n\) equal parts and each part is \(\frac{1}{n}\): a half, a third, a quarter, a fifth. Every other fraction is built from these: \(\frac{5}{8}\) is five of the pieces called \(\frac{1}{8}\).</p>
<h2>Comparing unit fractions</h2>
<p>Sharing a cake among more people gives each a smaller slice, so \(\frac{1}{10}\) is less than \(\frac{1}{4}\), though 10 is more than 4. From the smallest up: \(\frac{1}{12}, \frac{1}{8}, \frac{1}{5}, \frac{1}{2}\).</p>
<h2>A unit fraction of an amount</h2>
<p>To find \(\frac{1}{n}\) of an amount, divide it into \(n\) equal parts: \(\frac{1}{4}\) of 36 is 9, and \(\frac{1}{5}\) of an hour is 12 minutes. Any fraction follows from there: \(\frac{3}{4}\) of 36 is \(3 \times 9 = 27\).</p>
<h2>Adding unit fractions</h2>
<p>\(\frac{1}{2} + \frac{1}{4} = \frac{3}{4}\), and \(\frac{1}{3} + \frac{1}{6} = \frac{2}{6} + \frac{1}{6} = \frac{1}{2}\).</p>
<h2>Slips to watch for</h2>
<p>\(\frac{1}{3} + \frac{1}{3}\) is \(\frac{2}{3}\), not \(\frac{2}{6}\): the pieces stay thirds. And the parts must be equal: a whole cut into three unequal pieces is not cut into thirds.</p>`,
  },

  110: {
    writtenFor: "Reading scales and rulers",
    detail: markup`<p><b>Reading a scale</b></p>
<ol>
<li>Find two labelled marks and the difference between them.</li>
<li>Count the steps between them.</li>
<li>One step is worth the difference divided by the number of steps.</li>
</ol>
<p><i>Example:</i> from 20 to 30 in 5 steps, each step is \(10 \div 5 = 2\), so the third mark after 20 reads 26.</p>
<p>A centimetre of a ruler holds 10 millimetre steps: a line ending 4 marks past 7 cm is 7.4 cm long.</p>`,
    article: markup`<h2>Scales are number lines</h2>
<p>A ruler, a thermometer, a measuring jug and a kitchen scale all carry a number line with only some of its marks labelled. Reading one means working out what each unlabelled step is worth.</p>
<h2>The value of one step</h2>
<p>A jug is labelled 200 mL, 400 mL and 600 mL, with 4 steps between labels. One step is \(200 \div 4 = 50\) mL, so a level 3 steps above 400 reads 550 mL. A thermometer labelled every 10 degrees with 5 steps between labels has steps of 2 degrees.</p>
<h2>Rulers</h2>
<p>On a metric ruler each centimetre holds 10 millimetre steps. Measure from the 0 mark, not from the end of the ruler: a pencil ending 6 small marks past 12 cm is 12.6 cm, or 126 mm, long. An inch ruler usually splits each inch into 16 steps, so a line ending 5 steps past 3 inches is \(3\frac{5}{16}\) inches long.</p>
<h2>Between two marks</h2>
<p>When a pointer stops between marks, read to the nearer mark, or estimate from the halfway value: halfway between 550 and 600 mL is 575 mL.</p>
<h2>Slips to watch for</h2>
<p>Count steps, not marks: 6 marks have 5 steps between them. Check the unit of the scale. And read a jug or a thermometer with your eye level with the mark; seen from above or below, the level seems higher or lower than it is.</p>`,
  },

  1078: {
    writtenFor: "Surface area of spheres and hemispheres",
    detail: markup`<p><b>Surface area of a sphere</b></p>
<p style="text-align: center;">\(A = 4\pi r^{2}\)</p>
<ul>
<li>A sphere's surface is four times the area of a circle of the same radius.</li>
<li>A solid hemisphere has its curved half, \(2\pi r^{2}\), and a flat circle, \(\pi r^{2}\): \(3\pi r^{2}\) in all.</li>
<li>An open bowl has only the curved part, \(2\pi r^{2}\).</li>
</ul>
<p><i>Example:</i> a ball of radius 5 cm has a surface of \(4\pi \times 25 = 100\pi \approx 314\ \mathrm{cm}^{2}\).</p>`,
    article: markup`<h2>The formula</h2>
<p>The surface of a sphere of radius \(r\) has the area \(4\pi r^{2}\), exactly four times the area of a circle through its centre. Archimedes found it by comparing the sphere with the cylinder that just holds it: the cylinder's curved side, of height \(2r\) and circumference \(2\pi r\), has the same area, \(2\pi r \times 2r = 4\pi r^{2}\).</p>
<h2>A worked example</h2>
<p>A basketball has a diameter of 24 cm, so \(r = 12\) cm and \(A = 4\pi \times 12^{2} = 576\pi \approx 1810\ \mathrm{cm}^{2}\).</p>
<h2>Hemispheres</h2>
<p>A hemisphere is half a sphere. Its curved surface is \(2\pi r^{2}\), and a solid hemisphere also has a flat circular face, \(\pi r^{2}\), making \(3\pi r^{2}\). A solid half-ball of radius 6 cm has \(3\pi \times 36 = 108\pi \approx 339\ \mathrm{cm}^{2}\) of surface; a bowl of that size, open at the top, has only \(2\pi \times 36 = 72\pi \approx 226\ \mathrm{cm}^{2}\).</p>
<h2>Slips to watch for</h2>
<p>Square the radius before multiplying by \(4\pi\), and give surface area in square units. Decide whether a hemisphere's flat face counts: a dome on a roof has none, a paperweight has one.</p>`,
  },

  137: {
    writtenFor: "Surface area of right prisms",
    detail: markup`<p><b>Surface area of a right prism</b></p>
<p>The surface area is the total area of the faces: two equal bases and a rectangle for each side.</p>
<p style="text-align: center;">\(SA = 2B + Ph\)</p>
<p>Here \(B\) is the area of a base, \(P\) its perimeter and \(h\) the height of the prism.</p>
<p><i>Example:</i> a box 5 cm by 3 cm and 4 cm high: \(2 \times 15 + 16 \times 4 = 30 + 64 = 94\ \mathrm{cm}^{2}\).</p>`,
    article: markup`<h2>Unfolding the prism</h2>
<p>A right prism has two equal, parallel bases joined by rectangular sides at right angles to them. Unfold it flat, into its net, and the surface is two bases and a row of rectangles. Side by side, the rectangles form one long rectangle as long as the perimeter of the base and as wide as the height of the prism, so the sides have the area \(Ph\).</p>
<h2>A rectangular box</h2>
<p>A box 8 cm long, 5 cm wide and 3 cm high has faces of \(8 \times 5 = 40\), \(8 \times 3 = 24\) and \(5 \times 3 = 15\) square centimetres, each twice: \(2(40 + 24 + 15) = 158\ \mathrm{cm}^{2}\). The formula agrees: \(2 \times 40 + 26 \times 3 = 80 + 78 = 158\).</p>
<h2>A triangular prism</h2>
<p>A tent is a prism 4 m long whose ends are triangles with sides of 3 m, 2.5 m and 2.5 m and a height of 2 m. Each end has the area \(\frac{1}{2} \times 3 \times 2 = 3\ \mathrm{m}^{2}\) and a perimeter of 8 m, so the surface is \(2 \times 3 + 8 \times 4 = 38\ \mathrm{m}^{2}\). Without the floor, \(3 \times 4 = 12\ \mathrm{m}^{2}\) less, the tent takes \(26\ \mathrm{m}^{2}\) of canvas.</p>
<h2>Slips to watch for</h2>
<p>The height of the prism, between its bases, is not the height of its triangular end; use each where it belongs. Count both bases, and give the answer in square units.</p>`,
  },

  69: {
    writtenFor: "Scale drawings and maps",
    detail: markup`<p><b>Scale drawings</b></p>
<p>A scale gives the ratio of a length on the drawing to the real length, in one unit: 1 : 50 means 1 cm on paper stands for 50 cm in reality.</p>
<ul>
<li>Drawing to real: multiply by the scale factor. 6 cm at 1 : 50 is 300 cm, or 3 m.</li>
<li>Real to drawing: divide. 4 m, or 400 cm, at 1 : 50 is 8 cm.</li>
</ul>
<p>Areas scale by the square of the factor: at 1 : 50, 1 cm² on paper stands for 2500 cm².</p>`,
    article: markup`<h2>What a scale says</h2>
<p>A map or a plan shows something too large to draw at full size, with every length shrunk by the same factor. A scale of 1 : 25,000 means each centimetre on the map stands for 25,000 cm, which is 250 m. Some maps give the scale in words, "1 cm to 250 m", or as a bar marked in real distances.</p>
<h2>From the map to the ground</h2>
<p>Two villages are 7.4 cm apart on a map at 1 : 25,000. The real distance is \(7.4 \times 25{,}000 = 185{,}000\) cm, which is 1850 m, or 1.85 km.</p>
<h2>From the ground to the drawing</h2>
<p>A room 4.5 m by 3.6 m is drawn at 1 : 50. In centimetres it is 450 by 360, so the drawing is \(450 \div 50 = 9\) cm by \(360 \div 50 = 7.2\) cm.</p>
<h2>Finding the scale</h2>
<p>A model car 18 cm long is made from a car 4.5 m long. The ratio is 18 : 450, and dividing both terms by 18 gives 1 : 25.</p>
<h2>Slips to watch for</h2>
<p>Put both lengths in the same unit before writing a scale. And areas do not scale like lengths: the room's floor of \(16.2\ \mathrm{m}^{2}\) is drawn as \(9 \times 7.2 = 64.8\ \mathrm{cm}^{2}\), and \(64.8 \times 50^{2} = 162{,}000\ \mathrm{cm}^{2}\), which is the \(16.2\ \mathrm{m}^{2}\) again.</p>`,
  },
};
